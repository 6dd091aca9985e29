// The statistics views that other features show; kept apart from the feature's index, which logic imports.
export { ChanceDetailStatistics } from './ChanceDetailStatistics';
export { StatisticsGrid } from './StatisticsGrid';
export { StatisticsRows } from './StatisticsRows';
export { StatisticsWidget, type StatisticsWidgetProps } from './StatisticsWidget';
