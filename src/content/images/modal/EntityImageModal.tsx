import { FullScreenEntityImage } from './FullScreenEntityImage';

export interface EntityImageModalParams {
  entityId: string;
}

/** The full-screen image route; its transition animation is off where it is registered. */
export function EntityImageModal({ route }: { route: { params: EntityImageModalParams } }) {
  return <FullScreenEntityImage entityId={route.params.entityId} />;
}

export default EntityImageModal;
