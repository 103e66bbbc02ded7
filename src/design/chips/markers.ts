export { assessmentLevel } from './AssessmentChip';
export { Dot, type IDot, type IStatusDot, StatusDot } from './Dot';
export { EAssesmentPriority } from './EAssesmentPriority';
export { type IPriority, Priority } from './Priority';
