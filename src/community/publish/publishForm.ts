import { isRecord, text } from '../../services/fields';
import { isCode } from '../../services/HttpClient';
import type { TextKey } from '../../services/I18n';

export const MAX_PICTURES = 9;
export const MAX_TEXT = 1000;

/** The engraving parameters of the form; each is a text, empty while none is chosen. */
export type PublishParams = {
  materialKey: string;
  materialId: string | number | '';
  modelName: string;
  power: string;
  depth: string;
  engraveSize: string;
  resolutionRatio: string;
  engraveTime: string;
};

export type PublishForm = PublishParams & {
  titleText: string;
  operateStep: string;
  /** Local addresses of the chosen pictures, in order. */
  attachmentsArray: string[];
};

/** What the host hands the root it opens: the post it prepared and one local picture. */
export type HostDraft = {
  /** The host's post data as given; the base of the request body, never written into. */
  data: Readonly<Record<string, unknown>>;
  mainImage?: string;
};

/** The local picture the host handed over, also when it comes without `data`. */
export function hostPictureOf(params: unknown): string | undefined {
  if (!isRecord(params)) return undefined;
  return typeof params.mainImage === 'string' && params.mainImage !== '' ? params.mainImage : undefined;
}

/** The host's properties, read once: host mode exactly when `data` is present. */
export function hostDraftOf(params: unknown): HostDraft | null {
  if (!isRecord(params) || params.data === undefined || params.data === null) return null;
  const data = isRecord(params.data) ? { ...params.data } : {};
  return { data, mainImage: hostPictureOf(params) };
}

export const emptyForm: PublishForm = {
  titleText: '',
  operateStep: '',
  attachmentsArray: [],
  materialKey: '',
  materialId: '',
  modelName: '',
  power: '',
  depth: '',
  engraveSize: '',
  resolutionRatio: '',
  engraveTime: '',
};

/**
 * The form as it opens: empty in the app, filled from the host's post and picture in host mode. A picture
 * handed over without a post fills the first tile all the same.
 */
export function initialForm(draft: HostDraft | null, loneImage?: string): PublishForm {
  if (!draft) return { ...emptyForm, attachmentsArray: loneImage ? [loneImage] : [] };
  const { data } = draft;
  return {
    ...emptyForm,
    titleText: text(data.title).slice(0, MAX_TEXT),
    attachmentsArray: draft.mainImage ? [draft.mainImage] : [],
    materialKey: text(data.materials),
    modelName: text(data.deviceName),
    power: text(data.power),
    depth: text(data.depth),
    engraveSize: text(data.fulfilSize),
    resolutionRatio: text(data.resolutionRatio),
    engraveTime: text(data.duration),
  };
}

/** Picked pictures appended in the order given, never more than nine in all. */
export function withPictures(present: readonly string[], picked: readonly string[]): string[] {
  return [...present, ...picked.filter((p) => typeof p === 'string' && p !== '')].slice(0, MAX_PICTURES);
}

export const roomLeft = (present: readonly string[]) => Math.max(0, MAX_PICTURES - present.length);

/** Only pictures and the text count as content that the leave dialog asks about. */
export const hasContent = (form: PublishForm) => form.attachmentsArray.length > 0 || form.titleText !== '';

/** Why the form may not be published yet, as the text to show; null when it may. A text of blanks is text. */
export function publishRefusal(form: PublishForm): TextKey | null {
  if (form.titleText === '') return 'pleaseinputcontent';
  if (form.attachmentsArray.length === 0) return 'oneimagelimited';
  return null;
}

const OPTIONAL_FIELDS: [keyof PublishParams, string][] = [
  ['materialKey', 'materials'],
  ['materialId', 'materialId'],
  ['modelName', 'deviceName'],
  ['power', 'power'],
  ['depth', 'depth'],
];
// Only the host's data fills these; the app offers no control for them.
const HOST_FIELDS: [keyof PublishParams, string][] = [
  ['engraveSize', 'fulfilSize'],
  ['resolutionRatio', 'resolutionRatio'],
  ['engraveTime', 'duration'],
];

/**
 * The body of `addPosts`: the host's data (host mode) with the form's fields set over it. A field the form
 * holds no value for is left out, or keeps the host's own value.
 */
export function postBody(form: PublishForm, imagesUrls: readonly string[], draft: HostDraft | null) {
  const body: Record<string, unknown> = draft ? { ...draft.data } : {};
  body.title = form.titleText;
  // The form only publishes; 1 would be a draft.
  body.status = 0;
  body.mainImage = JSON.stringify(imagesUrls);
  const fields = draft ? [...OPTIONAL_FIELDS, ...HOST_FIELDS] : OPTIONAL_FIELDS;
  for (const [own, wire] of fields) {
    const value = form[own];
    if (value !== '' && value !== undefined && value !== null) body[wire] = value;
  }
  if (form.operateStep !== '') body.operateStep = form.operateStep;
  return body;
}

const TIP_HOST_PATH = 'upload/images/inform/resource/common/';

/** The tip picture for a locale: the Chinese one when its language part is "zh", else the English one. */
export function tipPictureUrl(base: string, locale: string): string {
  const language = String(locale ?? '').split('-')[0];
  return base + TIP_HOST_PATH + (language === 'zh' ? 'discover_icon_ruler_cn.jpg' : 'discover_icon_rule_en.png');
}

/** Reply codes that count as a published post. */
export const isPublished = (code: unknown) => isCode(code, 200) || isCode(code, 406);

/** How a picture of the form is drawn: a bare file path becomes a file address. */
export const displayUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);
