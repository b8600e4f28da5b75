import { browserLocalPersistence, inMemoryPersistence, type Persistence } from 'firebase/auth';

// The browser keeps the session in local storage; where that is missing (Node) the session lives in memory.
export const authPersistence: Persistence[] = [browserLocalPersistence, inMemoryPersistence];
