import { useRoute } from '@react-navigation/native';

/** "screen-" and the route's name: how tests find which screen a route shows. */
export const useScreenTestID = () => `screen-${useRoute().name}`;
