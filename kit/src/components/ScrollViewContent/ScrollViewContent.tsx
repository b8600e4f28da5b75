import { ScrollView, type ScrollViewProps } from 'react-native';

/** A scroll view whose content fills at least its height, so short content can centre or push to the end. */
export function ScrollViewContent({ contentContainerStyle, ...rest }: ScrollViewProps) {
  return <ScrollView {...rest} contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]} />;
}
