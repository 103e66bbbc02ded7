/*
 * Renders the screen that blocks an app below the served minimum: a centred title, a short text
 * and one button. It takes no props and holds no state. Pressing the button starts openAppStore
 * without awaiting it, and the page stays whatever comes of that.
 */
import { Background } from '@/design/headers/Background';
import { Button } from '@/design/kit';
import { EHAlign, EVAlign } from '@/design/layout/enums';
import { FlexView } from '@/design/layout/FlexView';
import { Text } from '@/design/text';
import { openAppStore } from './openAppStore';

/**
 * Exported so that the version-check test can find the page by its exact title.
 */
export const UPDATE_PAGE_TITLE = 'New Version Available';
export const UPDATE_PAGE_TEXT =
  'This version of the app is no longer supported. Updating it will guarantee the best experience.';

/** The forced-update page: it replaces the tabs, with no way back to them. */
export function UpdatePage() {
  return (
    <Background testID="UpdatePage">
      <FlexView flex={1} valign={EVAlign.center} halign={EHAlign.center}>
        <Text variant="header2">{UPDATE_PAGE_TITLE}</Text>
        <Text variant="body" center margins={{ margin: 'default' }}>
          {UPDATE_PAGE_TEXT}
        </Text>
        <Button title="Update" variant="cta" size="medium" onPress={() => void openAppStore()} />
      </FlexView>
    </Background>
  );
}
