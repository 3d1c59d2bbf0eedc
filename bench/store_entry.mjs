// What the store benchmark loads into its page: the app's own store code, nothing else.
export { LocalDataSource } from '../src/data/local_data_source.ts';
export { Contraction } from '../src/data/models/contraction.ts';
export { WeightEntry } from '../src/data/models/weight_entry.ts';
