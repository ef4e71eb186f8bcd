import { appSettings } from '../../platform/AppSettings';
import { ServiceHub } from '../../services/ServiceHub';
import { defaultConfigRecord } from '../../services/storedConfig';
import type { ConfigRecord } from '../../services/types';

const { Config, Storage } = ServiceHub;

/** 1: API base address, 2: web-page base address. */
export type BaseUrlEntry = { type: 1 | 2; name: string; url: string };

const unique = (values: string[]) => [...new Set(values.filter(Boolean))];

export const debugAccounts = () => unique(appSettings.debugAccounts.map((a) => a.username));
export const debugPasswords = () => unique(appSettings.debugAccounts.map((a) => a.password));

/** API addresses first, then web-page addresses, each in the order of the test build's environments. */
export function debugBaseUrls(): BaseUrlEntry[] {
  const envs = appSettings.debugEnvironments;
  return [
    ...envs.map((e): BaseUrlEntry => ({ type: 1, name: `API${e.name}`, url: e.apiBaseUrl })),
    ...envs.map((e): BaseUrlEntry => ({ type: 2, name: `H5${e.name}`, url: e.h5BaseUrl })),
  ];
}

async function storedRecord(): Promise<ConfigRecord> {
  return (await Storage.config()) ?? defaultConfigRecord();
}

// Choices are written one after the other, so two quick taps cannot overwrite each other's field.
let writing: Promise<void> = Promise.resolve();

function change(fields: Partial<ConfigRecord>): Promise<void> {
  const next = writing.then(async () => {
    // The stored record never holds the password; an empty one leaves the kept password as it is.
    await Storage.setConfig({ ...(await storedRecord()), password: '', ...fields });
  });
  writing = next.catch(() => undefined);
  return next;
}

export const chooseAccount = (username: string) => change({ username });
export const choosePassword = (password: string) => change({ password });
export const chooseBaseUrl = (entry: BaseUrlEntry) =>
  change(entry.type === 1 ? { apiBaseUrl: entry.url } : { h5BaseUrl: entry.url });

/** The stored choices, for marking them in the sheets. */
export async function storedChoices() {
  const [record, password] = await Promise.all([Storage.config(), Storage.configPassword()]);
  return {
    username: record?.username ?? '',
    password,
    apiBaseUrl: record?.apiBaseUrl ?? Config.apiBaseUrl,
    h5BaseUrl: record?.h5BaseUrl ?? Config.h5BaseUrl,
  };
}
