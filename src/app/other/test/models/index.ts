export { noCacheFlag, testModel, TestModel, type TestModelState } from './testModel';
export { unitReviewModel, UnitReviewModel } from './unitReviewModel';
export { upgradeModel, UpgradeModel, type UpgradeModelState } from './upgradeModel';
export { upgradeReviewModel, UpgradeReviewModel } from './upgradeReviewModel';
export {
  comboProgressModel,
  ComboProgressModel,
  testSummaryModel,
  TestSummaryModel,
  type ComboProgress,
  type ComboProgressState,
  type TestSummaryState,
} from './localTestModels';
