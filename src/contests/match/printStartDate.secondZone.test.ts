/**
 * @jest-environment ./test/secondTimeZoneEnvironment.js
 */
import { describeStartDateCases } from './testing/startDateCases';

// West of UTC, the phone's day can lag behind Moscow's.
describeStartDateCases('America/Los_Angeles');
