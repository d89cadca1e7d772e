import { redFlagsOf, redFlagsOfAnswers } from '@/journeys/intake/redFlags';
import { sampleWords, urgentSample, type Need } from '@/journeys/intake/model';

describe('red-flag rules', () => {
  it.each([
    ['I have strong chest pain and I cannot breathe', ['Chest pain', 'Trouble breathing']],
    ['There is a crushing chest feeling', ['Chest pain']],
    ["I can't breathe", ['Trouble breathing']],
    ['I CAN’T BREATHE!!', ['Trouble breathing']],
    ['breathing hard since this morning', ['Trouble breathing']],
    ['He stopped breathing', ['Not breathing']],
    ['her lips are blue', ['Blue lips or face']],
    [urgentSample, ['Swelling of the lips or face', 'Rash']],
    // Without its final full stop the sample is no longer recognised, but its danger sign is.
    [urgentSample.slice(0, -1), ['Swelling of the lips or face', 'Rash']],
    ['my face is swelling up', ['Swelling of the lips or face']],
    ['The cut is bleeding heavily', ['Severe bleeding']],
    ['my bleeding wont stop', ['Severe bleeding']],
    ['I fainted twice today', ['Fainting or unresponsive']],
    ['My father is unresponsive', ['Fainting or unresponsive']],
    ['her face is drooping and her speech is slurred', ['Signs of a stroke']],
    ['I think I am having a stroke', ['Signs of a stroke']],
    ['I keep thinking I want to die', ['Thoughts of suicide or self-harm']],
    ['I am having suicidal thoughts', ['Thoughts of suicide or self-harm']],
    ['my baby is turning blue', ['Blue lips or face', 'A child or baby']],
    ['Our child had a seizure', ['Seizure', 'A child or baby']],
    ['No chest pain, but I cannot breathe', ['Trouble breathing']],
    ['No fever. Chest pain since noon', ['Chest pain']],
    ['I have no fever and chest pain', ['Chest pain']],
    [`${'I have had a cough for a week. '.repeat(2000)}Now I have chest pain.`, ['Chest pain']],
    ['😷 chest pain 😷', ['Chest pain']],
  ])('flags %j as %j', (words, flags) => {
    expect(redFlagsOf(words)).toEqual(flags);
  });

  it.each([
    ...(['sick', 'wellness', 'checkup', 'alternative'] as const).map((need: Need) =>
      sampleWords(need),
    ),
    'I have a rash on my arm',
    'My son has a cold',
    'I have no chest pain',
    "I don't have chest pain",
    'Without any shortness of breath',
    'I am not suicidal',
    'I never fainted',
    'My chest is fine and my breathing is normal',
    'Painful knee after a run',
    '',
    '   ',
    '?!…,;',
    '😀😀😀',
    'Мне больно в горле',
    '頭が痛いです',
    'x'.repeat(100000),
  ])('does not flag %j', (words) => {
    expect(redFlagsOf(words)).toEqual([]);
  });

  it.each([
    [{ breathing: 'yes', fever: 'no', swallow: 'yes' }, ['Trouble breathing']],
    [{ breathing: 'no', fever: 'yes', swallow: 'no' }, ['Cannot swallow liquids']],
    [
      { breathing: 'yes', fever: 'unknown', swallow: 'no' },
      ['Trouble breathing', 'Cannot swallow liquids'],
    ],
    [{ breathing: 'unknown', fever: 'yes', swallow: 'unknown' }, []],
    [{ breathing: 'no', fever: 'no', swallow: 'yes' }, []],
  ])('flags the answers %j as %j', (answers, flags) => {
    expect(redFlagsOfAnswers(answers)).toEqual(flags);
  });
});
