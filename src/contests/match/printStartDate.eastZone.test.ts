/**
 * @jest-environment ./test/secondTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Vladivostok"}
 */
import { describeStartDateCases } from './testing/startDateCases';

describeStartDateCases('Asia/Vladivostok');
