import { matchText } from './model';

/**
 * Danger signs recognised in the patient's own words before any assistant reads them. The table
 * is deliberately conservative: a phrase is flagged unless a plain negation stands just before it
 * in the same clause ("no chest pain", "I don't have chest pain"); every other doubt flags.
 * Phrases are written in normalised words: lower case, apostrophes dropped ("can't" is "cant").
 */
export type RedFlagRule = {
  /** What the urgent view lists. */
  readonly flag: string;
  /** Each phrase is a run of whole words that must follow one another. */
  readonly phrases: readonly string[];
};

export const redFlagRules = [
  {
    flag: 'Chest pain',
    phrases: [
      'chest pain',
      'chest pains',
      'pain in my chest',
      'pain in the chest',
      'chest hurts',
      'chest is hurting',
      'chest tightness',
      'tight chest',
      'pressure in my chest',
      'crushing chest',
    ],
  },
  {
    flag: 'Not breathing',
    phrases: ['not breathing', 'stopped breathing', 'isnt breathing', 'no longer breathing'],
  },
  {
    flag: 'Trouble breathing',
    phrases: [
      'cannot breathe',
      'can not breathe',
      'cant breathe',
      'could not breathe',
      'couldnt breathe',
      'unable to breathe',
      'trouble breathing',
      'difficulty breathing',
      'hard to breathe',
      'breathing hard',
      'breathing is hard',
      'struggling to breathe',
      'short of breath',
      'shortness of breath',
      'out of breath',
      'gasping',
      'choking',
    ],
  },
  {
    flag: 'Blue lips or face',
    phrases: [
      'blue lips',
      'lips are blue',
      'lips turning blue',
      'lips turned blue',
      'lips went blue',
      'blue face',
      'face is blue',
      'turning blue',
      'turned blue',
      'going blue',
    ],
  },
  {
    flag: 'Swelling of the lips or face',
    phrases: [
      'lips are swelling',
      'lips swelling',
      'lip swelling',
      'swelling lips',
      'swollen lips',
      'lips are swollen',
      'swelling of the lips',
      'swelling of my lips',
      'face is swelling',
      'face swelling',
      'swollen face',
      'face is swollen',
      'swelling of the face',
      'swelling of my face',
      'tongue is swelling',
      'swollen tongue',
      'throat is swelling',
      'throat is closing',
    ],
  },
  {
    flag: 'Severe bleeding',
    phrases: [
      'severe bleeding',
      'heavy bleeding',
      'bleeding heavily',
      'bleeding a lot',
      'bleeding badly',
      'bleeding will not stop',
      'bleeding wont stop',
      'bleeding does not stop',
      'bleeding doesnt stop',
      'losing a lot of blood',
      'vomiting blood',
      'coughing up blood',
    ],
  },
  {
    flag: 'Fainting or unresponsive',
    phrases: [
      'fainted',
      'fainting',
      'feel faint',
      'feeling faint',
      'passed out',
      'passing out',
      'lost consciousness',
      'losing consciousness',
      'unconscious',
      'unresponsive',
      'not responding',
      'wont wake up',
      'will not wake up',
      'collapsed',
    ],
  },
  {
    flag: 'Signs of a stroke',
    phrases: [
      'stroke',
      'face drooping',
      'face is drooping',
      'drooping face',
      'slurred speech',
      'speech is slurred',
      'slurring',
      'cannot speak',
      'cant speak',
      'weak on one side',
      'numb on one side',
      'sudden weakness',
      'sudden numbness',
      'cannot move my arm',
      'cant move my arm',
    ],
  },
  {
    flag: 'Seizure',
    phrases: ['seizure', 'seizures', 'convulsion', 'convulsions', 'convulsing'],
  },
  {
    flag: 'Thoughts of suicide or self-harm',
    phrases: [
      'suicidal',
      'suicide',
      'kill myself',
      'end my life',
      'want to die',
      'hurt myself',
      'harm myself',
      'self harm',
    ],
  },
] as const satisfies readonly RedFlagRule[];

/**
 * Signs named beside a danger sign, never alone: a rash or a child is not urgent by itself, but
 * the doctor must know of them when a danger sign is there.
 */
export const accompanyingRules = [
  { flag: 'Rash', phrases: ['rash', 'hives'] },
  {
    flag: 'A child or baby',
    phrases: ['child', 'baby', 'infant', 'newborn', 'toddler', 'my son', 'my daughter', 'my kid'],
  },
] as const satisfies readonly RedFlagRule[];

// A negation reaches this many words forward, within its clause.
const negationReach = 3;
const negations = new Set([
  'no',
  'not',
  'never',
  'without',
  'dont',
  'doesnt',
  'didnt',
  'havent',
  'hasnt',
  'isnt',
  'arent',
  'wasnt',
  'none',
  'nor',
  'deny',
  'denies',
]);
// A negation stops at the start of another statement.
const clauseBreaks = new Set(['but', 'and', 'or', 'yet', 'though', 'although', 'however', 'now']);

/** The words of a text by clause: matched as the intake matches texts, punctuation dropped. */
export function clauseWords(text: string): string[][] {
  return matchText(text)
    .replace(/['’\u02bc`]/gu, '')
    .split(/[.;:!?,\n]+/u)
    .map((clause) => clause.split(/[^\p{L}\p{N}]+/u).filter((word) => word !== ''))
    .filter((words) => words.length > 0);
}

function negated(words: readonly string[], start: number): boolean {
  for (let at = start - 1; at >= 0 && at >= start - negationReach; at -= 1) {
    const word = words[at] ?? '';
    if (clauseBreaks.has(word)) return false;
    if (negations.has(word)) return true;
  }
  return false;
}

function saysPhrase(clauses: readonly string[][], phrase: string): boolean {
  const wanted = phrase.split(' ');
  return clauses.some((words) => {
    for (let start = 0; start + wanted.length <= words.length; start += 1) {
      if (wanted.every((word, offset) => words[start + offset] === word)) {
        if (!negated(words, start)) return true;
      }
    }
    return false;
  });
}

function matching(clauses: readonly string[][], rules: readonly RedFlagRule[]): string[] {
  return rules
    .filter((rule) => rule.phrases.some((phrase) => saysPhrase(clauses, phrase)))
    .map((rule) => rule.flag);
}

/** The danger signs in a description, in table order, with their accompanying signs; empty when none. */
export function redFlagsOf(text: string): readonly string[] {
  const clauses = clauseWords(text);
  const flags = matching(clauses, redFlagRules);
  return flags.length === 0 ? [] : [...flags, ...matching(clauses, accompanyingRules)];
}

/** Follow-up answers that are danger signs by themselves. */
export const redFlagAnswers = [
  { question: 'breathing', value: 'yes', flag: 'Trouble breathing' },
  { question: 'swallow', value: 'no', flag: 'Cannot swallow liquids' },
] as const satisfies readonly { question: string; value: string; flag: string }[];

/** The danger signs among the answers, in table order. */
export function redFlagsOfAnswers(answers: Readonly<Record<string, string>>): readonly string[] {
  return redFlagAnswers
    .filter((rule) => answers[rule.question] === rule.value)
    .map((rule) => rule.flag);
}
