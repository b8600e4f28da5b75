import { getAuth } from 'firebase-admin/auth';
import { HttpsError } from 'firebase-functions/v2/https';

import { parse, refreshTokenRequest } from './request';

// Against the emulators the token service is the Auth emulator's; a deployment uses Google's.
// Both want the project's public web API key: the app's own setting, with the same default.
function tokenEndpoint(): string {
  const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  const origin = emulator ? `http://${emulator}/securetoken.googleapis.com` : 'https://securetoken.googleapis.com';
  const key = process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'demo-api-key';
  return `${origin}/v1/token?key=${encodeURIComponent(key)}`;
}

/** Exchanges a refresh token for a custom token of the same user. */
export async function customTokenFromRefreshToken(data: unknown): Promise<string> {
  const { refreshToken } = parse(refreshTokenRequest, data);
  const response = await fetch(tokenEndpoint(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
  });
  const body = (await response.json().catch(() => ({}))) as { user_id?: unknown };
  if (!response.ok || typeof body.user_id !== 'string') {
    throw new HttpsError('unauthenticated', 'The refresh token is not valid.');
  }
  return getAuth().createCustomToken(body.user_id);
}
