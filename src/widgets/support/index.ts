export { HasQuestions } from './HasQuestions';
export { useSupportPhone } from './useFetchPhone';
