// What the seeded Russian texts need to agree with the names put into them.

/** Masculine, feminine, neuter or plural: the forms a verb in the past takes after a name. */
export type NameKind = 'm' | 'f' | 'n' | 'pl';

interface PersonForms {
  kind: NameKind;
  genitive: string;
  accusative: string;
}

const man = (genitive: string): PersonForms => ({ kind: 'm', genitive, accusative: genitive });
const woman = (genitive: string, accusative: string): PersonForms => ({ kind: 'f', genitive, accusative });

// The athletes of the seeded tournaments, declined.
const PERSONS: Record<string, PersonForms> = {
  'Даниил Медведев': man('Даниила Медведева'),
  'Андрей Рублёв': man('Андрея Рублёва'),
  'Карен Хачанов': man('Карена Хачанова'),
  'Янник Синнер': man('Янника Синнера'),
  'Карлос Алькарас': man('Карлоса Алькараса'),
  'Новак Джокович': man('Новака Джоковича'),
  'Мирра Андреева': woman('Мирры Андреевой', 'Мирру Андрееву'),
  'Анна Калинская': woman('Анны Калинской', 'Анну Калинскую'),
  'Людмила Самсонова': woman('Людмилы Самсоновой', 'Людмилу Самсонову'),
  'Арина Соболенко': woman('Арины Соболенко', 'Арину Соболенко'),
  'Ига Швёнтек': woman('Иги Швёнтек', 'Игу Швёнтек'),
  'Коко Гауфф': woman('Коко Гауфф', 'Коко Гауфф'),
  'Ислам Махачев': man('Ислама Махачева'),
  'Шавкат Рахмонов': man('Шавката Рахмонова'),
  'Александр Волков': man('Александра Волкова'),
  'Сергей Павлович': man('Сергея Павловича'),
  'Умар Нурмагомедов': man('Умара Нурмагомедова'),
  'Мераб Двалишвили': man('Мераба Двалишвили'),
};

// Teams whose name a verb does not follow in the masculine; every other team takes it.
const TEAM_KINDS: Record<string, NameKind> = {
  'Крылья Советов': 'pl',
  Динамо: 'n',
  'Динамо Москва': 'n',
  'Динамо Москва волейбол': 'n',
  Белогорье: 'n',
  'Астон Вилла': 'f',
  Барселона: 'f',
  Бавария: 'f',
  'Боруссия Д': 'f',
  Севилья: 'f',
  Парма: 'f',
  'Чеховские медведи': 'pl',
  'Пермские медведи': 'pl',
};

// The object of "обыграл" where it differs from the name.
const TEAM_ACCUSATIVES: Record<string, string> = {
  'Астон Вилла': 'Астон Виллу',
  Барселона: 'Барселону',
  Бавария: 'Баварию',
  'Боруссия Д': 'Боруссию Д',
  Севилья: 'Севилью',
  Парма: 'Парму',
};

/** A seeded reader's kind, told by the surname: the women's end in "а" or "я". */
export function readerKind(fullName: string): NameKind {
  const surname = fullName.trim().split(/\s+/).at(-1) ?? '';
  return /[ая]$/.test(surname) ? 'f' : 'm';
}

function kindOf(name: string): NameKind {
  return PERSONS[name]?.kind ?? TEAM_KINDS[name] ?? 'm';
}

function caseOf(name: string, grammaticalCase: string): string {
  if (grammaticalCase === 'gen') return PERSONS[name]?.genitive ?? name;
  if (grammaticalCase === 'acc') return PERSONS[name]?.accusative ?? TEAM_ACCUSATIVES[name] ?? name;
  throw new Error(`no ${grammaticalCase} form in the seed's Russian`);
}

/** The word of `forms` ("m|f|n|pl", shorter lists falling back to the first) for a name of that kind. */
export function agreeing(kind: NameKind, forms: string): string {
  const words = forms.split('|');
  return words[{ m: 0, f: 1, n: 2, pl: 3 }[kind]] ?? words[0];
}

/** The word of `forms` that agrees with the seeded name. */
export function agreeingWith(name: string, forms: string): string {
  return agreeing(kindOf(name), forms);
}

/**
 * Puts the names into a text: "{a}" the name as it is, "{a.gen}" and "{a.acc}" declined, and
 * "{a:обыграл|обыграла|обыграло|обыграли}" the word that agrees with it; the same for "b".
 */
export function fillNames(text: string, names: Record<'a' | 'b', string>): string {
  return text.replace(/\{([ab])(?:\.(\w+)|:([^}]+))?\}/g, (_whole, side: 'a' | 'b', grammaticalCase, forms) => {
    const name = names[side];
    if (grammaticalCase) return caseOf(name, grammaticalCase);
    if (forms) return agreeing(kindOf(name), forms);
    return name;
  });
}
