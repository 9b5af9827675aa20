import axios from 'axios';
import { Platform } from 'react-native';
import { readStyleDocument, withThemeId, type MapStyleData } from './map-style-data';
import { mapUserAgent } from './map-user-agent';

/** Loads the style at an address; rejects when it can't. */
export type MapStyleLoader = (url: string) => Promise<MapStyleData>;

const styleTimeoutMs = 20_000;

/**
 * The style document at `url`, under the theme id `url`. Its sources,
 * sprites, glyphs and tiles are read by the map view itself, which sends the
 * same User-Agent on the phone (see the Android map). A browser sends its own
 * User-Agent whatever we ask (it is not ours to set, and XHR complains when
 * asked), so on the web the header is left out.
 */
export const readMapStyle: MapStyleLoader = async (url) => {
  const response = await axios.get<unknown>(url, {
    timeout: styleTimeoutMs,
    responseType: 'json',
    headers: Platform.OS === 'web' ? { Accept: 'application/json' } : { Accept: 'application/json', 'User-Agent': mapUserAgent },
  });
  const body = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
  return withThemeId({ themeId: '', document: readStyleDocument(body) }, url);
};
