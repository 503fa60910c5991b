// The one importer of the fake-data generator: English only, with a fixed seed, so the gallery's
// sample people are the same at every start (and in every test).
import { faker } from '@faker-js/faker/locale/en';

faker.seed(20200501);

export const fake = faker;
