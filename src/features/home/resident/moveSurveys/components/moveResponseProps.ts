/*
 * Gives every answer control one common shape: the question, the current values and the callbacks
 * that change them. Picked photos come back as a whole list, while an uploaded photo is reported
 * singly when it is removed.
 */
import type { PickedFile } from '@/components/photoPicker';
import type { MoveQuestion, MoveQuestionFile } from '@/features/home/resident/moveSurveys/state/types';

/** What every answer control of a move-survey question is given. */
export interface MoveResponseOptionTypeProps {
  question: MoveQuestion;
  radioBtnSelected?: string;
  onSelectedRadioBtn: (optionId: string) => void;
  selectedCheckBoxBtns: string[];
  onSelectedCheckBoxBtn: (optionId: string) => void;
  text?: string;
  setText: (text: string) => void;
  date: string;
  setDate: (date: string) => void;
  maxDate?: Date;
  photos: PickedFile[];
  onPhotoFilesChanged: (photos: PickedFile[]) => void;
  uploadedPhotos: MoveQuestionFile[];
  onUploadedPhotoRemoved: (file: MoveQuestionFile) => void;
  setWarningText: (html: string) => void;
}
