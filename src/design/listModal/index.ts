export { type IListModal, ListModal } from './ListModal';
export { ListModal as default } from './ListModal';
export { matchBeginsWithAll } from './matchBeginsWithAll';
