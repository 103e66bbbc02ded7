import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { type IRescanContext, useEntityImageActions } from '@/content/images';
import { Button } from '@/design/kit/Button';
import { BorderedIconButton } from './BorderedIconButton';

export interface IEntityImageActionButtons {
  entityId?: string;
  rescanScreenshotContext?: IRescanContext;
  hideContextMenu?: boolean;
  origin?: string;
  isVideoPreview?: boolean;
  /** The image did not load: there is nothing to share. */
  imageFailed?: boolean;
}

/** The row under an entity image or video preview: one main action and the full menu. */
export const EntityImageActionButtons = observer(function EntityImageActionButtons({
  entityId,
  rescanScreenshotContext,
  hideContextMenu = false,
  origin,
  isVideoPreview = false,
  imageFailed = false,
}: IEntityImageActionButtons) {
  const actions = useEntityImageActions(entityId ?? '', origin, isVideoPreview);
  if (!entityId && !rescanScreenshotContext) return null;
  const { isBlurred } = actions;

  const main = isVideoPreview
    ? {
        title: `${isBlurred ? 'Show' : 'Blur'} Video`,
        onPress: () => actions.toggleBlurImage(!isBlurred),
      }
    : rescanScreenshotContext
      ? {
          title: 'Request New Screenshot',
          onPress: () => void actions.requestRescan(rescanScreenshotContext),
        }
      : imageFailed
        ? null
        : { title: 'Share Image', icon: 'share' as const, onPress: actions.shareImage };

  return (
    <View style={{ flexDirection: 'row', marginTop: 8 }}>
      <View style={{ flex: 1 }}>
        {main && <Button variant="cta" margins={{ marginRight: 'micro' }} {...main} />}
      </View>
      {!hideContextMenu && (
        <BorderedIconButton
          name="more-vert"
          size="medium"
          asTextVariant="body"
          testID="image-actions-menu"
          accessibilityLabel="Image actions"
          onPress={() =>
            actions.showImageActionsMenu(isBlurred, rescanScreenshotContext, !imageFailed)
          }
        />
      )}
    </View>
  );
});
