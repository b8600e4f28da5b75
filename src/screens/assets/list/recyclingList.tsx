// The recycling list the asset lists share. Phones take it with the app; the web fetches it when a
// list is first drawn (recyclingList.web.tsx), so that the first load goes without it.
export { FlashList } from '@shopify/flash-list';
