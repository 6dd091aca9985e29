import { family, stateProvider } from '@/platform/state/handles';
import type { EnumCodec } from '../enums/EnumCodec';

/** The open flag of the blood-group chips, apart from any single-choice group over `BloodGroups`. */
export const bloodGroupsFiltersKey = 'BloodTypesList';

/** The key of the chip groups over one enumeration: its name as the codec spells it. */
export const filtersKeyOf = <E extends number>(codec: EnumCodec<E>): string => codec.enumName;

/** Whether the chip groups under one key are open; every group over the same enumeration shares the flag. */
export const showFiltersProvider = family((key: string) =>
  stateProvider<boolean>(() => false, { name: `showFiltersProvider(${key})` }),
);
