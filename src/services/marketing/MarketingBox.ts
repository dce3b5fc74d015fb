import type { JsonFields } from '../../records/read';
import { isJsonFields, readNullableText } from '../../records/read';

/** One promotional box placed on a screen by the maker's service. */
export interface MarketingBox {
  /** The placement key: the app shows "home", "khata" and "more". */
  readonly slot: string;
  /** "banner", "tile", or anything else for the large card. */
  readonly shape: string;
  /** "image" shows the picture; anything else the text form. */
  readonly kind: string;
  readonly title?: string | undefined;
  readonly body?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly linkUrl?: string | undefined;
}

/** Reads one box; throws when any of its keys holds something other than a string. */
function marketingBoxFromJson(json: JsonFields, path = 'box'): MarketingBox {
  const text = (key: string) => readNullableText(json, key, path) ?? undefined;
  text('id'); // an id of the wrong type spoils the list like any other key
  return {
    slot: text('slot') ?? 'home',
    shape: text('shape') ?? 'banner',
    kind: text('kind') ?? 'text',
    title: text('title'),
    body: text('body'),
    imageUrl: text('imageUrl'),
    linkUrl: text('linkUrl'),
  };
}

/**
 * The boxes of a JSON array text; never fails. Elements that are not objects are skipped, but
 * one box with a key of the wrong type makes the whole list empty.
 */
export function decodeMarketingBoxes(text: string): MarketingBox[] {
  try {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) return [];
    return json.flatMap((element: unknown, index) =>
      isJsonFields(element) ? [marketingBoxFromJson(element, `boxes.${index}`)] : [],
    );
  } catch {
    return [];
  }
}
