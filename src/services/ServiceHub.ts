/*
 * Collects the separately imported services by reference, so state changed through this object is
 * the state direct importers see.
 */
import { AMapWebService } from './AMapWebService';
import { Config } from './Config';
import { H5Config } from './H5Config';
import { I18n } from './I18n';
import { Storage } from './Storage';
import { GetService, WebService } from './WebService';

/** Every service a screen needs, in one place. */
export const ServiceHub = { Config, H5Config, Storage, WebService, GetService, AMapWebService, I18n };

export type Services = typeof ServiceHub;
