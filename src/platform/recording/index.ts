export type { RecordingPlatform } from './installRecordingPlatform';
export { installRecordingPlatform, recordingPlatform } from './installRecordingPlatform';
