/** The keyword a search sends: the text without any line break, trimmed. */
export const keywordOf = (text: string) => text.replace(/\r\n|\n|\r/g, '').trim();
