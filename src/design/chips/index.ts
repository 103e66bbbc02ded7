export { AssessmentChip, type IAssessmentChip } from './AssessmentChip';
export { Chip, type IChip } from './Chip';
export { LabelChip, type ILabelChip } from './LabelChip';
