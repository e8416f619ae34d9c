/**
 * Whether a pet's record marks a vaccination or prevention as given: only a
 * boolean true counts; a missing record or section, null, false or a value of
 * another kind all count as not given.
 */
function given(pet: unknown, field: string): boolean {
  if (typeof pet !== 'object' || pet === null) return false;
  const health = (pet as { healthExtra?: unknown }).healthExtra;
  if (typeof health !== 'object' || health === null) return false;
  return (health as Record<string, unknown>)[field] === true;
}

/** The check of one health field of a pet's record. */
const givenCheck = (field: string) => (pet: unknown) => given(pet, field);

export const checkVaccinationRabiesOnceAYear = givenCheck('vaccinationRabiesOnceAYear');
export const checkVaccinationDhpplOnceAYear = givenCheck('vaccinationDhpplOnceAYear');
export const checkVaccinationCoronaOnceAYear = givenCheck('vaccinationCoronaOnceAYear');
export const checkVaccinationKennelkovOnceAYear = givenCheck('vaccinationKennelkovOnceAYear');
export const checkVaccinationHeartwormOnceAMonth = givenCheck('vaccinationHeartwormOnceAMonth');
export const checkVaccinationExternalParasiteOnceAMonth = givenCheck(
  'vaccinationExternalParasiteOnceAMonth',
);

export interface VaccinationItem {
  label: string;
  given: boolean;
}

/** The items a details screen lists: yearly ones first, then the monthly preventions. */
export function vaccinationItems(kind: 'dog' | 'cat', pet: unknown) {
  const yearly: VaccinationItem[] = [
    { label: '광견병', given: checkVaccinationRabiesOnceAYear(pet) },
    { label: '종합백신 (DHPPL)', given: checkVaccinationDhpplOnceAYear(pet) },
  ];
  if (kind === 'dog') {
    yearly.push(
      { label: '코로나 장염', given: checkVaccinationCoronaOnceAYear(pet) },
      { label: '켄넬코프', given: checkVaccinationKennelkovOnceAYear(pet) },
    );
  }
  const monthly: VaccinationItem[] = [
    { label: '심장사상충', given: checkVaccinationHeartwormOnceAMonth(pet) },
    { label: '외부기생충', given: checkVaccinationExternalParasiteOnceAMonth(pet) },
  ];
  return { yearly, monthly };
}
