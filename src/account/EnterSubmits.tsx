import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { onSubmit: () => void; children: ReactNode; style?: StyleProp<ViewStyle> };
type KeyEvent = { key?: string; target?: { tagName?: string } };

/** A form's frame in which Enter in a one-line field submits, as web forms do. */
export function EnterSubmits({ onSubmit, children, style }: Props) {
  // react-native-web hands key events of a view to the element it draws; phones have no Enter.
  const keys =
    Platform.OS === 'web'
      ? {
          // Captured on the way down: the text field stops the event from bubbling up.
          onKeyDownCapture: (event: KeyEvent) => {
            if (event.key === 'Enter' && event.target?.tagName === 'INPUT') onSubmit();
          },
        }
      : null;
  return (
    <View style={style} {...keys}>
      {children}
    </View>
  );
}
