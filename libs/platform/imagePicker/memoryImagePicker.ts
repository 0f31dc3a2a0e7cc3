import type { ImagePickerBackend, PhotoSource, PickedPhoto } from './ImagePickerBackend';

export interface MemoryImagePicker extends ImagePickerBackend {
  /** Queues the next answers, oldest first; without one the member cancels. */
  script(...answers: PickedPhoto[]): void;
  /** The source of every pick, oldest first. */
  readonly picks: readonly PhotoSource[];
}

/** The camera and photo library held in memory, answering what a test scripts. */
export function createMemoryImagePicker(): MemoryImagePicker {
  const answers: PickedPhoto[] = [];
  const picks: PhotoSource[] = [];
  return {
    script: (...next) => void answers.push(...next),
    get picks() {
      return picks;
    },
    pickSquarePhoto: async (source) => {
      picks.push(source);
      return answers.shift() ?? { cancelled: true };
    },
  };
}
