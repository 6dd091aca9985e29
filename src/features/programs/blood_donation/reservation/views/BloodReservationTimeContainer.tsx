import { StringExt } from '@/core/utils/extensions/StringExt';
import { ChoiceTile } from './ChoiceTile';

/** A time as shown: "AM" and "PM" become "ص" and "م". */
export const shownTime = (timeEn: string): string => timeEn.replaceAll('AM', 'ص').replaceAll('PM', 'م');

export interface BloodReservationTimeContainerProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly isSelected: boolean;
}

/** One bookable time of the chosen day; screen readers hear its period spelled out. */
export function BloodReservationTimeContainer({ label, onTap, isSelected }: BloodReservationTimeContainerProps) {
  return (
    <ChoiceTile
      label={label}
      spokenLabel={StringExt.replaceShortTimePeriodSemantic(label)}
      isSelected={isSelected}
      onPress={onTap}
    />
  );
}
