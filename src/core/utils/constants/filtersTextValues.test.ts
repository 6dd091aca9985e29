import { AgeFilter, ageFilterCodec } from '../../enums/AgeFilter';
import { BloodOrderBy, bloodOrderByCodec } from '../../enums/BloodOrderBy';
import type { EnumCodec } from '../../enums/EnumCodec';
import { Gender, genderCodec } from '../../enums/Gender';
import { InitiativeType } from '../../enums/InitiativeType';
import { IskanMaritalStatus, iskanMaritalStatusCodec } from '../../enums/IskanMaritalStatus';
import { KelsaTotalBillsNumber, kelsaTotalBillsNumberCodec } from '../../enums/KelsaTotalBillsNumber';
import { MaritalStatus, maritalStatusCodec } from '../../enums/MaritalStatus';
import { OrderBy, orderByCodec } from '../../enums/OrderBy';
import { OrderByEnum, orderByEnumCodec } from '../../enums/OrderByEnum';
import { filterText, filtersTextValues } from './filtersTextValues';
import { initiativeTypeText } from './initiativeTypesTextValues';

describe('filtersTextValues', () => {
  it('holds the 129 labels', () => {
    expect(filtersTextValues.size).toBe(129);
  });

  const labels: readonly (readonly [EnumCodec<number>, number | null | undefined, string])[] = [
    [genderCodec, undefined, 'الكل'],
    [genderCodec, null, 'الكل'],
    [genderCodec, Gender.none, ''],
    [genderCodec, Gender.female, 'أنثى'],
    [bloodOrderByCodec, BloodOrderBy.none, ''],
    [ageFilterCodec, AgeFilter.lessThan30, 'أقل من 30 عام'],
    [genderCodec, Gender.male, 'ذكر'],
    [maritalStatusCodec, MaritalStatus.single, 'أعزب'],
    [iskanMaritalStatusCodec, IskanMaritalStatus.single, 'أعزب'],
    [orderByCodec, OrderBy.dateDesc, 'التاريخ: من الأحدث إلى الأقدم'],
    [orderByEnumCodec, OrderByEnum.descending, 'التاريخ: من الأحدث إلى الأقدم'],
    [orderByEnumCodec, OrderByEnum.all, ''],
    [kelsaTotalBillsNumberCodec, KelsaTotalBillsNumber.all, 'الكل'],
  ];

  it.each(
    labels.map(
      ([codec, member, label]) => [member == null ? `${member}` : codec.textOf(member), label, codec, member] as const,
    ),
  )('%s is labelled %p', (_text, label, codec, member) => {
    expect(filterText(codec, member)).toBe(label);
  });
});

describe('initiativeTypesTextValues', () => {
  it.each([
    [InitiativeType.electricity, 'كوريل - فواتير الكهرباء'],
    [InitiativeType.waqf, 'تبرع سريع - وقف'],
    [InitiativeType.mosques, ''],
    [InitiativeType.none, ''],
  ])('names InitiativeType %p %p', (type, name) => {
    expect(initiativeTypeText(type)).toBe(name);
  });
});
