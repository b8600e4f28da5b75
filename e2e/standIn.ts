// The stand-in services' origin (backend/standins), where the browser tests find the mailbox and
// the documentation pages.
export const STANDIN = 'http://127.0.0.1:4600';
