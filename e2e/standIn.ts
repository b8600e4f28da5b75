// The stand-in services' origin (backend/standins), where the browser tests find the mailbox and
// the documentation pages.
import localBackEnd from '../config/localBackEnd.json';

export const STANDIN = localBackEnd.standInOrigin;
