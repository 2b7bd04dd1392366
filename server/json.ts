/** A JSON value as the service sends it; `undefined` members are left out of the text. */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json | undefined;
}
