/*
 * Checks the label tables of the filters and of the initiative types by sampling them. The filter
 * samples go through `filterText` with the codec of their enumeration, as callers do.
 */
import { AgeFilter, ageFilterCodec } from '@/core/enums/AgeFilter';
import { BloodOrderBy, bloodOrderByCodec } from '@/core/enums/BloodOrderBy';
import type { EnumCodec } from '@/core/enums/EnumCodec';
import { Gender, genderCodec } from '@/core/enums/Gender';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { IskanMaritalStatus, iskanMaritalStatusCodec } from '@/core/enums/IskanMaritalStatus';
import { KelsaTotalBillsNumber, kelsaTotalBillsNumberCodec } from '@/core/enums/KelsaTotalBillsNumber';
import { MaritalStatus, maritalStatusCodec } from '@/core/enums/MaritalStatus';
import { OrderBy, orderByCodec } from '@/core/enums/OrderBy';
import { OrderByEnum, orderByEnumCodec } from '@/core/enums/OrderByEnum';
import { filterText, filtersTextValues } from './filtersTextValues';
import { initiativeTypeText } from './initiativeTypesTextValues';

describe('filtersTextValues', () => {
  // Equal keys collapse in a map, so the size falls short if two rows ever share one, as well as
  // when a row is lost.
  it('holds the 129 labels', () => {
    expect(filtersTextValues.size).toBe(129);
  });

  // Covers both forms of "no choice", members without a row, and like-named members of two
  // enumerations. `OrderByEnum.all` gives the empty text, while `KelsaTotalBillsNumber.all` has a
  // label of its own.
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

  // The codec's text serves as the test title; null and undefined are no members, so they are
  // written out directly.
  it.each(
    labels.map(
      ([codec, member, label]) => [member == null ? `${member}` : codec.textOf(member), label, codec, member] as const,
    ),
  )('%s is labelled %p', (_text, label, codec, member) => {
    expect(filterText(codec, member)).toBe(label);
  });
});

describe('initiativeTypesTextValues', () => {
  // Types without a name give the empty text, not undefined.
  it.each([
    [InitiativeType.electricity, 'كوريل - فواتير الكهرباء'],
    [InitiativeType.waqf, 'تبرع سريع - وقف'],
    [InitiativeType.mosques, ''],
    [InitiativeType.none, ''],
  ])('names InitiativeType %p %p', (type, name) => {
    expect(initiativeTypeText(type)).toBe(name);
  });
});
