import type { SupportedLanguage } from './app_localizations';
import type { RelativeTimeMessages } from './relative_time_messages';
import { relativeTimeMessagesDe } from './relative_time_messages_de';
import { relativeTimeMessagesEn } from './relative_time_messages_en';
import { relativeTimeMessagesEs } from './relative_time_messages_es';
import { relativeTimeMessagesFr } from './relative_time_messages_fr';
import { relativeTimeMessagesIt } from './relative_time_messages_it';
import { relativeTimeMessagesJa } from './relative_time_messages_ja';
import { relativeTimeMessagesKo } from './relative_time_messages_ko';
import { relativeTimeMessagesPl } from './relative_time_messages_pl';
import { relativeTimeMessagesPt } from './relative_time_messages_pt';
import { relativeTimeMessagesRu } from './relative_time_messages_ru';
import { relativeTimeMessagesTr } from './relative_time_messages_tr';
import { relativeTimeMessagesZh } from './relative_time_messages_zh';

/** The relative-time phrases of every language the app speaks. */
export const relativeTimeMessagesByLanguage: Readonly<
  Record<SupportedLanguage, RelativeTimeMessages>
> = {
  en: relativeTimeMessagesEn,
  it: relativeTimeMessagesIt,
  de: relativeTimeMessagesDe,
  fr: relativeTimeMessagesFr,
  es: relativeTimeMessagesEs,
  pt: relativeTimeMessagesPt,
  pl: relativeTimeMessagesPl,
  ru: relativeTimeMessagesRu,
  tr: relativeTimeMessagesTr,
  zh: relativeTimeMessagesZh,
  ja: relativeTimeMessagesJa,
  ko: relativeTimeMessagesKo,
};
