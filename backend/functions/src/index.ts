// Local stand-ins for the server side of the app's five callable functions, and the triggers that
// keep what the security rules read.
import { initializeApp } from 'firebase-admin/app';
import { setGlobalOptions } from 'firebase-functions/v2';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { onCall } from 'firebase-functions/v2/https';

import { onAssetWritten, onPortfolioWritten } from './derivedTrigger';
import { recordJoinMails } from './joinMails';
import { customTokenFromRefreshToken } from './refreshToken';
import { callerOf } from './request';
import { shareElement } from './share';
import { unknownPortfolios } from './unknownPortfolios';

initializeApp();
// The same variable and default as the app's `functionsRegion` setting, so both ends agree.
setGlobalOptions({ region: process.env.EXPO_PUBLIC_FUNCTIONS_REGION || 'europe-west1' });

// The caller of a refresh-token exchange is signed out: the token itself is the credential.
export const getCustomTokenFromRefreshToken = onCall((request) => customTokenFromRefreshToken(request.data));

export const fetchUnknownPortfolios = onCall((request) => unknownPortfolios(callerOf(request), request.data));

export const handleAssetShare = onCall((request) => shareElement('assets', callerOf(request), request.data));

export const handlePortfolioShare = onCall((request) => shareElement('portfolios', callerOf(request), request.data));

export const handleSendJoinMails = onCall((request) => recordJoinMails(callerOf(request), request.data));

// Each asset's roles derived through portfolios, for the rules and the held-assets query.
export const portfolioDerivedRoles = onDocumentWritten('portfolios/{portfolioId}', (event) =>
  onPortfolioWritten(event.data),
);

export const assetDerivedRoles = onDocumentWritten('assets/{assetId}', (event) =>
  onAssetWritten(event.params.assetId, event.data),
);
