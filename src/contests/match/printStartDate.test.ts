import { describeStartDateCases } from './testing/startDateCases';

describeStartDateCases('UTC');
