import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { EventSwitcher } from '@/hub/EventSwitcher';
import { FlashHost } from '@/ui/FlashMessage';
import { Screen } from '@/ui/Screen';

type Props = {
  /** The panel picker under the switcher, if any. */
  tabs: ReactNode;
  /** Each tab keeps its own header spacing. */
  headerStyle: StyleProp<ViewStyle>;
  /** The flash line over the panel. */
  message: string | null;
  children: ReactNode;
};

/** A hub tab that shows one panel at a time under the event switcher. */
export function PanelScreen({ tabs, headerStyle, message, children }: Props) {
  return (
    <Screen
      scroll={false}
      header={
        <View style={headerStyle}>
          <EventSwitcher />
          {tabs}
        </View>
      }
    >
      <FlashHost message={message}>{children}</FlashHost>
    </Screen>
  );
}
