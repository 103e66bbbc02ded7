export {
  ASSIGNEE_LAYER_SLIDE_MS,
  AssigneeWorkaroundContainer,
  type IAssigneeWorkaroundContainer,
} from './AssigneeWorkaroundContainer';
export { default, type IModalScreen, ModalScreen } from './ModalScreen';
export { type IPartialModal, PARTIAL_MODAL_TEST_IDS, PartialModal } from './PartialModal';
