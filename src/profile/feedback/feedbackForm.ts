import type { TextKey } from '../../services/I18n';

export const TITLE_MAX = 50;
export const TEXT_MAX = 1000;
export const MAX_PICTURES = 9;

export type FeedbackForm = {
  titleText: string;
  detailText: string;
  contaceText: string;
  /** Local addresses of the chosen pictures, in the order they were added. */
  attachmentsArray: string[];
};

export const emptyForm: FeedbackForm = { titleText: '', detailText: '', contaceText: '', attachmentsArray: [] };

/** The texts as they are sent: without leading and trailing white space. */
export const trimmed = (form: FeedbackForm): FeedbackForm => ({
  ...form,
  titleText: form.titleText.trim(),
  detailText: form.detailText.trim(),
  contaceText: form.contaceText.trim(),
});

/** The toast of the first check that fails, or null when the form may be sent. */
export function firstFailure(form: FeedbackForm): TextKey | null {
  const f = trimmed(form);
  if (!f.titleText) return 'feedbacktitletype';
  if (!f.detailText) return 'feedbackdetail';
  if (!f.contaceText) return 'feedbackHint';
  if (!f.attachmentsArray.length) return 'feedbackimage';
  return null;
}

/** The sheet's largest pick for the pictures already attached. */
export const roomLeft = (pictures: readonly string[]) => Math.max(0, MAX_PICTURES - pictures.length);

/** The addresses of what the sheet handed back, one picture or a list, appended up to nine in all. */
export function withPicked(pictures: readonly string[], picked: unknown): string[] {
  const list = Array.isArray(picked) ? picked : [picked];
  const uris = list
    .map((p) => (p && typeof p === 'object' ? (p as { uri?: unknown }).uri : undefined))
    .filter((u): u is string => typeof u === 'string' && u !== '');
  return [...pictures, ...uris.slice(0, roomLeft(pictures))];
}

/** The body of `addQuestion`: the one contact text goes in both fields. */
export function questionBody(form: FeedbackForm, wholePaths: readonly string[]) {
  const f = trimmed(form);
  return { title: f.titleText, describes: f.detailText, picture: JSON.stringify(wholePaths), email: f.contaceText, phone: f.contaceText };
}
