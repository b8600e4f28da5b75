// Chains the kit inputs among its children: "next" on each keyboard, a submit focuses the next one.
import {
  Children,
  cloneElement,
  createRef,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { AddressTextInput } from '../AddressTextInput';
import { PaperPasswordInput } from '../PaperPasswordInput';
import { PhoneNumberInput } from '../PhoneNumberInput';
import { TextInput } from '../TextInput';
import { FormikTextInput } from '../../fields/FormikTextInput';

type Focusable = { focus?: () => void } | null;

interface ChainedProps {
  forwardRef?: RefObject<Focusable>;
  styles?: unknown;
  onSubmitEditing?: () => void;
}

export interface InputFocusProviderProps extends ViewProps {
  children?: ReactNode;
  /** Set on every chained input when given. */
  styles?: unknown;
  /** Used on every platform but iOS, where only the last input blurs. */
  blurOnSubmit?: boolean;
}

const chainedKinds = new Set<unknown>([
  TextInput,
  AddressTextInput,
  PhoneNumberInput,
  FormikTextInput,
  PaperPasswordInput,
]);

function isChained(child: ReactNode): child is ReactElement<ChainedProps> {
  return isValidElement(child) && chainedKinds.has(child.type as ComponentType);
}

export function InputFocusProvider({ children, styles, blurOnSubmit, ...viewProps }: InputFocusProviderProps) {
  const chained = Children.toArray(children).filter(isChained);
  // Fresh handles at each drawing; a child's own reference is kept.
  const handles = chained.map((child) => child.props.forwardRef ?? createRef<Focusable>());
  const last = chained.length - 1;
  let index = -1;

  return (
    <View {...viewProps}>
      {Children.map(children, (child) => {
        if (!isChained(child)) return child;
        const n = ++index;
        // An input with no styles of its own keeps its defaults: no explicit undefined over them.
        const shared = styles ?? child.props.styles;
        return cloneElement(child, {
          key: n,
          ...(shared === undefined ? {} : { styles: shared }),
          forwardRef: handles[n],
          returnKeyType: 'next',
          autoCorrect: false,
          blurOnSubmit: Platform.OS === 'ios' ? n === last : blurOnSubmit,
          onSubmitEditing: () => {
            child.props.onSubmitEditing?.();
            handles[n + 1]?.current?.focus?.();
          },
        } as Partial<ChainedProps>);
      })}
    </View>
  );
}
