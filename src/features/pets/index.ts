export * from './store';
export * from './contexts';
export * from './constants';
export { petsFeature } from './manifest';
export { ModalSelectPetType, type ModalSelectPetTypeProps } from './components/ModalSelectPetType';
export { PET_ROUTES } from './routes';
export {
  checkVaccinationCoronaOnceAYear,
  checkVaccinationDhpplOnceAYear,
  checkVaccinationExternalParasiteOnceAMonth,
  checkVaccinationHeartwormOnceAMonth,
  checkVaccinationKennelkovOnceAYear,
  checkVaccinationRabiesOnceAYear,
} from './rules/vaccination';
