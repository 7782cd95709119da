import type { AppActivity, AppStateChanges } from '../appState';
import type { DeviceFacts, DeviceFactsSource } from '../deviceFacts';
import type { FontFaceSpec, FontRegistry } from '../fonts';
import type { ImagePicker, PickedPhoto } from '../imagePicker';
import type { Journal } from '../journal';
import type { NotificationPermissionSource, NotificationPermissionState } from '../notificationPermission';

export class RecordingDeviceFacts implements DeviceFactsSource {
  facts: DeviceFacts = {
    nativeAppVersion: '1.0.0',
    brand: 'Google',
    model: 'Pixel 7',
    systemVersion: '14',
    deviceName: 'Pixel 7',
    applicationId: 'com.quorvix',
  };

  getDeviceFacts(): DeviceFacts {
    // Hands out the held object itself: mutating `facts` also changes what earlier callers hold,
    // while assigning a new object affects later calls only.
    return this.facts;
  }

  whenReady(): Promise<void> {
    return Promise.resolve();
  }
}

export class RecordingNotificationPermission implements NotificationPermissionSource {
  state: NotificationPermissionState = 'undetermined';

  constructor(private readonly journal: Journal) {}

  getState(): Promise<NotificationPermissionState> {
    this.journal.record('notificationPermission', 'getState');
    return Promise.resolve(this.state);
  }
}

/** `change` plays a move to the foreground or the background. */
export class RecordingAppState implements AppStateChanges {
  activity: AppActivity = 'active';
  /**
   * Being a Set, it keeps a function subscribed twice only once: it is called once per change, and
   * the first unsubscribe removes it for both.
   */
  private readonly listeners = new Set<(activity: AppActivity) => void>();

  current(): AppActivity {
    return this.activity;
  }

  subscribe(listener: (activity: AppActivity) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  change(activity: AppActivity): void {
    // Set before the listeners run, so a listener that calls current() already sees the new value.
    // They run synchronously, even when the activity has not changed.
    this.activity = activity;
    this.listeners.forEach((listener) => listener(activity));
  }
}

/**
 * An Error held in the field becomes a rejection, while null resolves like a photo does, so
 * callers can tell a cancelled picker from a failed one.
 */
const answerOf = (photo: PickedPhoto | null | Error) =>
  photo instanceof Error ? Promise.reject(photo) : Promise.resolve(photo);

/** Answers with `libraryPhoto` and `cameraPhoto`; null plays a cancelled picker, an error a failed one. */
export class RecordingImagePicker implements ImagePicker {
  libraryPhoto: PickedPhoto | null | Error = null;
  cameraPhoto: PickedPhoto | null | Error = null;

  constructor(private readonly journal: Journal) {}

  pickFromLibrary(): Promise<PickedPhoto | null> {
    this.journal.record('imagePicker', 'pickFromLibrary');
    return answerOf(this.libraryPhoto);
  }

  takePhoto(): Promise<PickedPhoto | null> {
    this.journal.record('imagePicker', 'takePhoto');
    return answerOf(this.cameraPhoto);
  }
}

export class RecordingFonts implements FontRegistry {
  drawsBeforeLoad = false;
  fail = false;
  /** The faces never finish loading. */
  hang = false;

  constructor(private readonly journal: Journal) {}

  registerFontFaces(faces: FontFaceSpec[]): Promise<void> {
    this.journal.record('fonts', 'registerFontFaces', [faces]);
    // Checked before `fail`, so with both set the promise stays pending and never rejects.
    if (this.hang) {
      return new Promise<void>(() => undefined);
    }
    return this.fail ? Promise.reject(new Error('font failed to load')) : Promise.resolve();
  }
}
