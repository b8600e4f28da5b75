// The web has no card-payment module: the add-card screen draws nothing there.
import type { CardService } from './cardTypes';

export function loadCardService(): CardService {
  throw new Error('No card-payment module on the web');
}
