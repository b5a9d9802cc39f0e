import type Database from 'better-sqlite3';

import type { ServerContext } from '../context';

/**
 * Demo content of the three therapy areas: articles, clinical cases, educational videos, products and
 * their questionnaires. Ids are fixed so links, tests and screenshots stay stable across fresh databases:
 *   article          = area * 100 + n       (n 1..9;  101-109, 201-209, 301-309)
 *   clinical case    = area * 100 + 40 + n  (n 1..5;  141-145, ...)
 *   educational video = area * 100 + 70 + n (n 1..5;  171-175, ...)
 *   product          = area * 100 + 80 + n  (n 1..6, plus a withdrawn 187 in CVD)
 *   questionnaire    = 1000 + item id, question = questionnaire * 10 + q, answer = question * 10 + k
 * Within each kind, n = 1 is the newest visible item of its area.
 */

export type ContentKind = 'article' | 'clinical_case' | 'educational_video';

export const CONTENT_KINDS: { kind: ContentKind; segment: string }[] = [
  { kind: 'article', segment: 'articles' },
  { kind: 'clinical_case', segment: 'clinical_cases' },
  { kind: 'educational_video', segment: 'educational_videos' },
];

export function migrateContent(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS content_items (
      id INTEGER PRIMARY KEY,
      kind TEXT NOT NULL CHECK (kind IN ('article', 'clinical_case', 'educational_video')),
      category_id INTEGER NOT NULL CHECK (category_id IN (1, 2, 3)),
      head_title TEXT NOT NULL,
      title TEXT NOT NULL,
      sub_title TEXT NOT NULL,
      short_description TEXT NOT NULL,
      description TEXT NOT NULL,
      references_text TEXT NOT NULL,
      thumbnail_path TEXT NOT NULL,
      author TEXT NOT NULL,
      author_img_path TEXT NOT NULL,
      video_path TEXT,
      date TEXT NOT NULL,
      removed INTEGER NOT NULL DEFAULT 0 CHECK (removed IN (0, 1)),
      questionnaire_id INTEGER REFERENCES questionnaires (id)
    );
    CREATE INDEX IF NOT EXISTS content_items_list ON content_items (category_id, kind, date);
    CREATE TABLE IF NOT EXISTS questionnaires (
      id INTEGER PRIMARY KEY,
      -- how "correct" goes over the wire for this questionnaire: 'text' ("1"/"0") or 'number' (1/0)
      correct_format TEXT NOT NULL DEFAULT 'text' CHECK (correct_format IN ('text', 'number'))
    );
    CREATE TABLE IF NOT EXISTS questions (
      id INTEGER PRIMARY KEY,
      questionnaire_id INTEGER NOT NULL REFERENCES questionnaires (id),
      position INTEGER NOT NULL,
      question TEXT NOT NULL,
      points INTEGER NOT NULL CHECK (points >= 0),
      removed INTEGER NOT NULL DEFAULT 0 CHECK (removed IN (0, 1))
    );
    CREATE INDEX IF NOT EXISTS questions_by_questionnaire ON questions (questionnaire_id, position);
    CREATE TABLE IF NOT EXISTS answers (
      id INTEGER PRIMARY KEY,
      question_id INTEGER NOT NULL REFERENCES questions (id),
      position INTEGER NOT NULL,
      answer TEXT NOT NULL,
      correct INTEGER NOT NULL CHECK (correct IN (0, 1)),
      removed INTEGER NOT NULL DEFAULT 0 CHECK (removed IN (0, 1))
    );
    CREATE INDEX IF NOT EXISTS answers_by_question ON answers (question_id, position);
    CREATE TABLE IF NOT EXISTS questionnaire_submissions (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      questionnaire_id INTEGER NOT NULL REFERENCES questionnaires (id),
      points_awarded INTEGER NOT NULL,
      submitted_at TEXT NOT NULL,
      UNIQUE (user_id, questionnaire_id)
    );
    CREATE TABLE IF NOT EXISTS products (
      id INTEGER PRIMARY KEY,
      category_id INTEGER NOT NULL CHECK (category_id IN (1, 2, 3)),
      title TEXT NOT NULL,
      short_description TEXT NOT NULL,
      description TEXT NOT NULL,
      thumbnail_path TEXT NOT NULL,
      date TEXT NOT NULL,
      removed INTEGER NOT NULL DEFAULT 0 CHECK (removed IN (0, 1))
    );
    CREATE INDEX IF NOT EXISTS products_list ON products (category_id, date);
    CREATE TABLE IF NOT EXISTS push_tokens (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      device_type TEXT NOT NULL,
      token TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      PRIMARY KEY (user_id, device_type)
    );
  `);
}

// ---------------------------------------------------------------------------------------------
// Seed data

const AREA_KEYS = { 1: 'cvd', 2: 'woundcare', 3: 'diabetes' } as const;
type Area = keyof typeof AREA_KEYS;

const AUTHORS: { name: string; img: number }[] = [
  { name: 'Dr. Elena Marković', img: 1 },
  { name: 'Prof. Daniel Okafor', img: 2 },
  { name: 'Dr. Sofia Lindqvist', img: 3 },
  { name: 'Dr. Rahul Mehta', img: 4 },
  { name: 'Dr. Claire Dubois', img: 5 },
  { name: 'Prof. Tomás Herrera', img: 6 },
  { name: 'Dr. Aiko Tanaka', img: 7 },
  { name: 'Dr. Jonas Becker', img: 8 },
  { name: 'Dr. Amara Nwosu', img: 9 },
];

type Q = [question: string, points: number, correctIndex: number, answers: string[]];

interface ItemSeed {
  head: string;
  title: string;
  sub: string;
  teaser: string;
  points: string[];
  table: [string, string][];
}

interface AreaSeed {
  name: string;
  tableHead: [string, string];
  link: { href: string; text: string };
  references: string;
  articles: ItemSeed[];
  cases: ItemSeed[];
  videos: ItemSeed[];
  questions: Q[];
  easy: Q[];
  products: { title: string; short: string; body: string[] }[];
}

const CVD: AreaSeed = {
  name: 'CVD',
  tableHead: ['Parameter', 'Recommendation'],
  link: { href: 'https://www.escardio.org/Guidelines', text: 'ESC Clinical Practice Guidelines' },
  references:
    '1. McDonagh TA, et al. 2023 Focused Update of the 2021 ESC Guidelines for heart failure. Eur Heart J. 2023.\n' +
    '2. Mach F, et al. 2019 ESC/EAS Guidelines for the management of dyslipidaemias. Eur Heart J. 2020;41:111-188.\n' +
    '3. McEvoy JW, et al. 2024 ESC Guidelines for the management of elevated blood pressure and hypertension. Eur Heart J. 2024.',
  articles: [
    {
      head: 'SGLT2 inhibitors across the ejection-fraction spectrum',
      title: 'SGLT2 inhibitors in heart failure: from HFrEF to HFpEF',
      sub: 'What the latest trials mean for everyday prescribing',
      teaser:
        'Dapagliflozin and empagliflozin now carry class I recommendations across the whole LVEF range.',
      points: [
        'Start early, ideally before discharge',
        'No titration needed',
        'Expect a small, reversible eGFR dip',
      ],
      table: [
        ['Dose', 'Dapagliflozin 10 mg or empagliflozin 10 mg once daily'],
        ['eGFR threshold', 'Start if eGFR ≥ 20 ml/min/1.73 m²'],
      ],
    },
    {
      head: 'Lp(a): the lipid you measure once',
      title: 'Lipoprotein(a) testing in cardiovascular risk assessment',
      sub: 'Who to test, how to interpret, what to do',
      teaser: 'A single Lp(a) measurement in every adult helps reclassify risk in one in five patients.',
      points: [
        'Measure at least once in a lifetime',
        'Levels > 180 mg/dl confer risk like familial hypercholesterolaemia',
        'Intensify other risk factors',
      ],
      table: [
        ['High risk', '> 50 mg/dl (> 105 nmol/l)'],
        ['Very high', '> 180 mg/dl (> 430 nmol/l)'],
      ],
    },
    {
      head: 'Home blood pressure monitoring done right',
      title: 'Out-of-office blood pressure: a practical guide to home monitoring',
      sub: 'Protocols that give reliable readings',
      teaser: 'Seven days of duplicate morning and evening readings outperform a single clinic measurement.',
      points: ['Validated upper-arm device', 'Two readings, one minute apart', 'Discard day one'],
      table: [
        ['Home threshold', '≥ 135/85 mmHg'],
        ['Clinic threshold', '≥ 140/90 mmHg'],
      ],
    },
    {
      head: 'Atrial fibrillation: stroke prevention update',
      title: 'Anticoagulation in atrial fibrillation: applying CHA₂DS₂-VA',
      sub: 'The sex criterion is gone — what changes?',
      teaser: 'The 2024 guideline simplifies the score and favours DOACs over warfarin for most patients.',
      points: [
        'Use CHA₂DS₂-VA',
        'Prefer a DOAC unless mechanical valve or moderate-severe mitral stenosis',
        'Review bleeding risk factors at each visit',
      ],
      table: [
        ['Score 2 or more', 'Anticoagulation recommended'],
        ['Score 1', 'Anticoagulation to be considered'],
      ],
    },
    {
      head: 'Aspirin in primary prevention (withdrawn)',
      title: 'Aspirin for primary prevention: a reappraisal',
      sub: 'Superseded by the current prevention guidance',
      teaser: 'This review has been withdrawn pending an update to the prevention recommendations.',
      points: ['Bleeding risk often outweighs benefit', 'Individualise in high-risk patients'],
      table: [
        ['Status', 'Withdrawn'],
        ['Replacement', 'See the 2026 prevention summary'],
      ],
    },
    {
      head: 'Cardiac rehabilitation after MI',
      title: 'Referral to cardiac rehabilitation after myocardial infarction',
      sub: 'Closing the participation gap',
      teaser:
        'Fewer than half of eligible patients attend rehabilitation, although it cuts mortality by a quarter.',
      points: ['Refer before discharge', 'Offer home-based options', 'Include psychological support'],
      table: [
        ['Start', 'Within 2–4 weeks of discharge'],
        ['Duration', '8–12 weeks, supervised'],
      ],
    },
    {
      head: 'ARNI first in HFrEF?',
      title: 'Sacubitril/valsartan as first-line therapy in HFrEF',
      sub: 'Skipping the ACE-inhibitor step',
      teaser: 'Starting an ARNI in de novo heart failure is safe and lowers NT-proBNP faster.',
      points: [
        '36-hour washout after an ACE inhibitor',
        'Monitor blood pressure and potassium',
        'Titrate every 2–4 weeks',
      ],
      table: [
        ['Start dose', '24/26 mg or 49/51 mg twice daily'],
        ['Target dose', '97/103 mg twice daily'],
      ],
    },
    {
      head: 'Statin intolerance: a stepwise approach',
      title: 'Managing statin-associated muscle symptoms',
      sub: 'Most patients can stay on a statin',
      teaser: 'Rechallenge, dose change and non-statin add-ons keep LDL-C targets within reach.',
      points: [
        'Check CK and thyroid function',
        'Rechallenge with another statin',
        'Add ezetimibe or bempedoic acid',
      ],
      table: [
        ['Nocebo share', 'About 90 % of symptoms in blinded trials'],
        ['Alternative', 'Alternate-day rosuvastatin'],
      ],
    },
    {
      head: 'Salt substitutes and stroke',
      title: 'Potassium-enriched salt substitutes for blood pressure control',
      sub: 'A cheap population-level intervention',
      teaser:
        'Replacing a quarter of sodium chloride with potassium chloride lowered stroke by 14 % in SSaSS.',
      points: [
        'Avoid in advanced CKD',
        'Caution with potassium-sparing drugs',
        'Combine with overall salt reduction',
      ],
      table: [
        ['Sodium target', '< 2 g per day'],
        ['Typical substitute', '75 % NaCl, 25 % KCl'],
      ],
    },
  ],
  cases: [
    {
      head: 'Breathless at 68 with preserved EF',
      title: 'Case: exertional dyspnoea and a normal ejection fraction',
      sub: 'Reaching a diagnosis of HFpEF',
      teaser: 'A 68-year-old woman with hypertension and obesity; LVEF 60 %, NT-proBNP 620 pg/ml.',
      points: ['Apply the H₂FPEF score', 'Consider exercise echocardiography', 'Start an SGLT2 inhibitor'],
      table: [
        ['LVEF', '60 %'],
        ['E/e′', '15'],
      ],
    },
    {
      head: 'Resistant hypertension in a 52-year-old',
      title: 'Case: blood pressure above target on three drugs',
      sub: 'Excluding pseudo-resistance first',
      teaser: 'Clinic BP 162/98 mmHg despite amlodipine, ramipril and indapamide at full dose.',
      points: ['Confirm adherence', 'Screen for primary aldosteronism', 'Add spironolactone'],
      table: [
        ['Aldosterone/renin ratio', 'Raised'],
        ['Potassium', '3.4 mmol/l'],
      ],
    },
    {
      head: 'Chest pain after a marathon',
      title: 'Case: troponin rise in an endurance athlete',
      sub: 'Physiological release or myocardial injury?',
      teaser: 'A 45-year-old runner presents with chest tightness two hours after finishing a marathon.',
      points: [
        'Serial high-sensitivity troponin',
        'ECG for ischaemic changes',
        'Cardiac MRI if the rise persists',
      ],
      table: [
        ['hs-cTnT at 0 h', '38 ng/l'],
        ['hs-cTnT at 3 h', '41 ng/l'],
      ],
    },
    {
      head: 'New AF in a frail 84-year-old',
      title: 'Case: anticoagulation decisions in frailty',
      sub: 'Balancing falls, bleeding and stroke',
      teaser: 'An 84-year-old with new atrial fibrillation, two falls this year and eGFR 38.',
      points: [
        'Falls alone are no reason to withhold a DOAC',
        'Adjust dose to renal function',
        'Review interacting drugs',
      ],
      table: [
        ['CHA₂DS₂-VA', '4'],
        ['eGFR', '38 ml/min/1.73 m²'],
      ],
    },
    {
      head: 'Syncope while driving (withdrawn)',
      title: 'Case: syncope at the wheel',
      sub: 'Withdrawn for revision',
      teaser: 'This case has been withdrawn while the driving guidance is revised.',
      points: ['Withdrawn'],
      table: [['Status', 'Withdrawn']],
    },
  ],
  videos: [
    {
      head: 'Echo basics: the parasternal long axis',
      title: 'Video: acquiring a parasternal long-axis view',
      sub: 'Point-of-care echocardiography, part 1',
      teaser: 'Probe position, depth and the four structures to identify in every PLAX view.',
      points: [
        'Third or fourth intercostal space',
        'Marker towards the right shoulder',
        'Depth 16 cm to start',
      ],
      table: [
        ['Duration', '5 min'],
        ['Level', 'Beginner'],
      ],
    },
    {
      head: 'Measuring blood pressure correctly',
      title: 'Video: the seven steps of office blood pressure measurement',
      sub: 'Small errors, big differences',
      teaser: 'Cuff size, posture and rest each shift the reading by up to 10 mmHg.',
      points: ['Five minutes of rest', 'Back supported, feet flat', 'Cuff at heart level'],
      table: [
        ['Duration', '4 min'],
        ['Level', 'All'],
      ],
    },
    {
      head: 'Reading the 12-lead ECG in STEMI',
      title: 'Video: recognising STEMI equivalents on the ECG',
      sub: 'De Winter, Wellens and posterior MI',
      teaser: 'Patterns that need the cath lab even without classic ST elevation.',
      points: ['De Winter T waves', 'Posterior leads V7–V9', 'Sgarbossa criteria in LBBB'],
      table: [
        ['Duration', '8 min'],
        ['Level', 'Intermediate'],
      ],
    },
    {
      head: 'Daily weights in heart failure',
      title: 'Video: teaching patients daily weight monitoring',
      sub: 'Self-care that prevents admissions',
      teaser: 'A two-minute script for explaining weight gain thresholds and when to call.',
      points: ['Weigh every morning', 'Call if +2 kg in 3 days', 'Keep a written log'],
      table: [
        ['Duration', '3 min'],
        ['Level', 'Nurses and pharmacists'],
      ],
    },
    {
      head: 'Holter monitoring in practice',
      title: 'Video: when to order ambulatory ECG monitoring',
      sub: 'Choosing between 24-hour, 7-day and loop recorders',
      teaser: 'Match the monitor to the frequency of the symptoms.',
      points: ['Daily symptoms: 24–48 h Holter', 'Weekly: 7–14 day patch', 'Rare: implantable loop recorder'],
      table: [
        ['Duration', '6 min'],
        ['Level', 'All'],
      ],
    },
  ],
  questions: [
    [
      'Which eGFR is the lower limit for starting dapagliflozin in heart failure?',
      10,
      1,
      ['30 ml/min/1.73 m²', '20 ml/min/1.73 m²', '45 ml/min/1.73 m²', '60 ml/min/1.73 m²'],
    ],
    [
      'What is the home blood pressure threshold for hypertension?',
      5,
      2,
      ['140/90 mmHg', '130/80 mmHg', '135/85 mmHg'],
    ],
    [
      'Which LDL-C goal applies to very-high-risk patients?',
      15,
      0,
      ['< 1.4 mmol/l and ≥ 50 % reduction', '< 2.6 mmol/l', '< 3.0 mmol/l'],
    ],
    [
      'Which score guides anticoagulation in atrial fibrillation?',
      10,
      3,
      ['HAS-BLED', 'GRACE', 'TIMI', 'CHA₂DS₂-VA'],
    ],
    [
      'How long is the washout between an ACE inhibitor and sacubitril/valsartan?',
      10,
      1,
      ['12 hours', '36 hours', '7 days'],
    ],
    [
      'Which drug is the preferred fourth agent in resistant hypertension?',
      15,
      0,
      ['Spironolactone', 'Doxazosin', 'Clonidine', 'Hydralazine'],
    ],
    [
      'How often should Lp(a) be measured in most adults?',
      5,
      2,
      ['Every year', 'Every 5 years', 'At least once in a lifetime'],
    ],
    [
      'Which weight gain should prompt a heart-failure patient to call?',
      10,
      0,
      ['2 kg in 3 days', '5 kg in a month', '1 kg in a week'],
    ],
    [
      'Which monitor suits symptoms that occur every few months?',
      20,
      2,
      ['24-hour Holter', '7-day patch', 'Implantable loop recorder'],
    ],
  ],
  easy: [
    [
      'Which drug class is the subject of this article?',
      10,
      0,
      ['SGLT2 inhibitors', 'Beta blockers', 'Loop diuretics'],
    ],
    [
      'Do SGLT2 inhibitors need dose titration in heart failure?',
      5,
      0,
      ['No, one fixed dose', 'Yes, every two weeks', 'Yes, weekly'],
    ],
  ],
  products: [
    {
      title: 'Cardivex 10 mg tablets',
      short: 'SGLT2 inhibitor for chronic heart failure',
      body: ['Once-daily oral tablet', 'No titration required', 'Packs of 28 and 98'],
    },
    {
      title: 'Lipovant 20/10 mg',
      short: 'Rosuvastatin and ezetimibe fixed-dose combination',
      body: ['One tablet daily', 'Up to 65 % LDL-C reduction', 'Packs of 30'],
    },
    {
      title: 'PressoCheck BT',
      short: 'Validated upper-arm home blood pressure monitor',
      body: ['Bluetooth upload to the practice', 'Two cuff sizes included', 'AF detection'],
    },
    {
      title: 'Anticlot 5 mg',
      short: 'Factor Xa inhibitor for stroke prevention in AF',
      body: ['Twice-daily dosing', 'Renal dose adjustment', 'Patient alert card'],
    },
    {
      title: 'Vasonorm 5/160 mg',
      short: 'Amlodipine and valsartan single pill',
      body: ['Once daily', 'Improves adherence', 'Packs of 28'],
    },
    {
      title: 'RhythmPatch 14',
      short: 'Fourteen-day single-lead ECG patch',
      body: ['Water resistant', 'Symptom button', 'Report within 48 hours'],
    },
  ],
};

const WOUND: AreaSeed = {
  name: 'Wound Care',
  tableHead: ['Aspect', 'Practice point'],
  link: { href: 'https://woundsinternational.com', text: 'Wounds International resources' },
  references:
    '1. International Working Group on the Diabetic Foot. IWGDF Guidelines 2023.\n' +
    '2. European Pressure Ulcer Advisory Panel, NPIAP, PPPIA. Prevention and Treatment of Pressure Ulcers/Injuries: Clinical Practice Guideline. 2019.\n' +
    '3. Atkin L, et al. Implementing TIMERS: the race against hard-to-heal wounds. J Wound Care. 2019;28(3 Suppl 3):S1-S50.',
  articles: [
    {
      head: 'TIMERS: a framework for hard-to-heal wounds',
      title: 'Applying the TIMERS framework at the bedside',
      sub: 'Tissue, infection, moisture, edge, repair, social factors',
      teaser: 'A structured assessment that turns stalled wounds into a clear plan of care.',
      points: [
        'Assess every letter at each review',
        'Document the wound edge',
        'Involve the patient in goals',
      ],
      table: [
        ['T', 'Debride non-viable tissue'],
        ['I', 'Treat local or spreading infection'],
      ],
    },
    {
      head: 'Biofilm: seeing the invisible',
      title: 'Biofilm-based wound care in chronic wounds',
      sub: 'Cleanse, debride, refashion, protect',
      teaser: 'Most chronic wounds harbour biofilm; repeated disruption is the key to healing.',
      points: [
        'Cleanse with a surfactant solution',
        'Debride to bleeding tissue',
        'Use an antimicrobial dressing for two weeks',
      ],
      table: [
        ['Review', 'After 2 weeks'],
        ['Stop rule', 'Stop antimicrobials when signs resolve'],
      ],
    },
    {
      head: 'Compression for venous leg ulcers',
      title: 'Compression therapy in venous leg ulcers',
      sub: 'Getting the pressure right',
      teaser: 'Strong compression of 40 mmHg at the ankle doubles healing rates.',
      points: [
        'Check ABPI before compressing',
        'Choose a two-layer system',
        'Switch to hosiery after healing',
      ],
      table: [
        ['ABPI ≥ 0.8', 'Full compression'],
        ['ABPI 0.5–0.8', 'Reduced compression, specialist advice'],
      ],
    },
    {
      head: 'Pressure injury prevention on the ward',
      title: 'Preventing pressure injuries in hospitalised patients',
      sub: 'Risk assessment, surfaces and repositioning',
      teaser: 'Skin inspection within 8 hours of admission catches category 1 damage early.',
      points: [
        'Use a structured risk tool',
        'Reposition at individual intervals',
        'Protect heels with offloading boots',
      ],
      table: [
        ['Category 1', 'Non-blanchable erythema'],
        ['Category 2', 'Partial-thickness skin loss'],
      ],
    },
    {
      head: 'Honey dressings (withdrawn)',
      title: 'Medical-grade honey in acute wounds',
      sub: 'Withdrawn for revision',
      teaser: 'This review has been withdrawn while newer evidence is assessed.',
      points: ['Withdrawn'],
      table: [['Status', 'Withdrawn']],
    },
    {
      head: 'Negative pressure wound therapy',
      title: 'When to use negative pressure wound therapy',
      sub: 'Indications and contraindications',
      teaser: 'NPWT speeds granulation in dehisced surgical wounds but is not for untreated osteomyelitis.',
      points: ['Standard setting −125 mmHg', 'Change dressing every 48–72 h', 'Avoid exposed vessels'],
      table: [
        ['Indication', 'Dehisced surgical wounds'],
        ['Contraindication', 'Malignancy in the wound'],
      ],
    },
    {
      head: 'Moisture-associated skin damage',
      title: 'Recognising and treating incontinence-associated dermatitis',
      sub: 'Not every sacral lesion is a pressure injury',
      teaser: 'Diffuse, shiny redness with blurred edges points to moisture, not pressure.',
      points: ['Cleanse with a pH-balanced cleanser', 'Apply a barrier film', 'Treat candida if present'],
      table: [
        ['IAD', 'Diffuse, irregular edges'],
        ['Pressure injury', 'Over a bony prominence'],
      ],
    },
    {
      head: 'Skin tears in older adults',
      title: 'Managing skin tears with the ISTAP classification',
      sub: 'Realign the flap, do not close it',
      teaser: 'Most skin tears heal within four weeks when the flap is preserved.',
      points: ['Realign the skin flap', 'Use a silicone contact layer', 'Mark the direction of removal'],
      table: [
        ['Type 1', 'No skin loss'],
        ['Type 3', 'Total flap loss'],
      ],
    },
    {
      head: 'Nutrition and wound healing',
      title: 'Nutritional support for patients with chronic wounds',
      sub: 'Protein, energy and micronutrients',
      teaser: 'Screening for malnutrition belongs in every wound assessment.',
      points: ['Screen with MUST', 'Aim for 1.25–1.5 g protein/kg/day', 'Refer to a dietitian'],
      table: [
        ['Energy', '30–35 kcal/kg/day'],
        ['Fluids', '1 ml/kcal/day'],
      ],
    },
  ],
  cases: [
    {
      head: 'A neuropathic ulcer under the first metatarsal',
      title: 'Case: plantar diabetic foot ulcer in a 61-year-old',
      sub: 'Offloading is the treatment',
      teaser: 'A painless 2 cm ulcer for six weeks despite daily dressings.',
      points: ['Probe-to-bone test', 'Non-removable offloading', 'X-ray for osteomyelitis'],
      table: [
        ['Size', '2.0 × 1.5 cm'],
        ['Probe to bone', 'Negative'],
      ],
    },
    {
      head: 'Leg ulcer that will not heal',
      title: 'Case: a venous leg ulcer stalled for 12 weeks',
      sub: 'Rethinking the diagnosis',
      teaser: 'A 74-year-old with a medial gaiter ulcer, compression applied inconsistently.',
      points: ['Reassess ABPI', 'Biopsy atypical edges', 'Review compression adherence'],
      table: [
        ['ABPI', '0.92'],
        ['Area change in 4 weeks', '−10 %'],
      ],
    },
    {
      head: 'Sacral damage after hip surgery',
      title: 'Case: category 3 pressure injury after a long operation',
      sub: 'Prevention in theatre and on the ward',
      teaser: 'An 82-year-old develops sacral skin loss three days after hip fracture surgery.',
      points: ['Pressure-redistributing mattress', 'Nutritional review', 'Repositioning chart'],
      table: [
        ['Category', '3'],
        ['Braden score', '12'],
      ],
    },
    {
      head: 'Red, hot and swollen around a wound',
      title: 'Case: spreading infection in a surgical wound',
      sub: 'Local versus systemic treatment',
      teaser: 'Erythema 3 cm beyond the wound edge and fever on day five after surgery.',
      points: ['Take a deep tissue sample', 'Start systemic antibiotics', 'Mark the erythema margin'],
      table: [
        ['Temperature', '38.4 °C'],
        ['CRP', '96 mg/l'],
      ],
    },
    {
      head: 'Burns in a toddler (withdrawn)',
      title: 'Case: scald injury in a two-year-old',
      sub: 'Withdrawn for revision',
      teaser: 'This case has been withdrawn while the paediatric pathway is updated.',
      points: ['Withdrawn'],
      table: [['Status', 'Withdrawn']],
    },
  ],
  videos: [
    {
      head: 'Measuring ABPI with a handheld Doppler',
      title: 'Video: ankle-brachial pressure index step by step',
      sub: 'A core skill before compression',
      teaser: 'Cuff placement, Doppler angle and the calculation in under five minutes.',
      points: ['Rest supine for 10 minutes', 'Use the higher brachial pressure', 'Doppler at 45–60°'],
      table: [
        ['Duration', '5 min'],
        ['Level', 'Beginner'],
      ],
    },
    {
      head: 'Applying a two-layer compression system',
      title: 'Video: two-layer compression bandaging',
      sub: 'Even pressure from toe to knee',
      teaser: 'Foot at 90°, 50 % overlap and no gaps at the heel.',
      points: ['Start at the toes', 'Keep the foot dorsiflexed', 'Finish below the knee'],
      table: [
        ['Duration', '6 min'],
        ['Level', 'Intermediate'],
      ],
    },
    {
      head: 'Sharp debridement basics',
      title: 'Video: conservative sharp debridement',
      sub: 'Safety, consent and technique',
      teaser: 'When a scalpel helps more than another dressing.',
      points: ['Check competence and consent', 'Stop at viable tissue', 'Control bleeding'],
      table: [
        ['Duration', '7 min'],
        ['Level', 'Advanced'],
      ],
    },
    {
      head: 'Wound photography for the record',
      title: 'Video: taking consistent wound photographs',
      sub: 'Light, scale and consent',
      teaser: 'Repeatable photos make healing measurable between visits.',
      points: ['Same distance and angle each time', 'Include a measuring scale', 'No identifying features'],
      table: [
        ['Duration', '3 min'],
        ['Level', 'All'],
      ],
    },
    {
      head: 'Choosing a dressing by exudate level',
      title: 'Video: matching dressings to exudate',
      sub: 'From films to superabsorbents',
      teaser: 'A quick tour of dressing families and when to use each.',
      points: ['Low exudate: films, hydrocolloids', 'Moderate: foams', 'High: superabsorbents'],
      table: [
        ['Duration', '5 min'],
        ['Level', 'Beginner'],
      ],
    },
  ],
  questions: [
    [
      'Below which ABPI should full compression not be applied without specialist advice?',
      15,
      1,
      ['1.0', '0.8', '1.3'],
    ],
    ['What does the "M" in TIMERS stand for?', 5, 2, ['Maceration', 'Microbiology', 'Moisture']],
    ['What is the standard NPWT setting?', 10, 0, ['−125 mmHg', '−50 mmHg', '−200 mmHg', '−300 mmHg']],
    [
      'How long should an antimicrobial dressing be used before review?',
      10,
      1,
      ['3 days', '2 weeks', '3 months'],
    ],
    [
      'Which sign suggests moisture damage rather than a pressure injury?',
      10,
      0,
      ['Diffuse redness with blurred edges', 'Lesion over a bony prominence', 'Necrotic centre'],
    ],
    [
      'What is the first step for a skin tear with a viable flap?',
      5,
      2,
      ['Suture the flap', 'Remove the flap', 'Realign the flap'],
    ],
    [
      'What daily protein intake supports healing in chronic wounds?',
      15,
      1,
      ['0.5 g/kg', '1.25–1.5 g/kg', '3 g/kg'],
    ],
    [
      'What is the cornerstone of treating a plantar neuropathic ulcer?',
      20,
      0,
      ['Offloading', 'Topical antibiotics', 'Daily wet-to-dry dressings'],
    ],
    [
      'Which dressing suits a heavily exuding wound?',
      5,
      3,
      ['Film', 'Hydrocolloid', 'Hydrogel', 'Superabsorbent'],
    ],
  ],
  easy: [
    ['What does the "T" in TIMERS stand for?', 10, 0, ['Tissue', 'Temperature', 'Time']],
    ['What does the "S" in TIMERS stand for?', 10, 0, ['Social and patient factors', 'Sterility', 'Surgery']],
  ],
  products: [
    {
      title: 'AquaFoam Silicone',
      short: 'Bordered silicone foam dressing for moderate exudate',
      body: ['Gentle removal', 'Up to 7 days wear', 'Five sizes'],
    },
    {
      title: 'SilverGuard Ag',
      short: 'Silver antimicrobial contact layer',
      body: ['Broad-spectrum activity', 'Two-week challenge use', 'Cut to size'],
    },
    {
      title: 'CompressaDuo',
      short: 'Two-layer compression bandage kit',
      body: ['40 mmHg at the ankle', 'Pressure indicator', 'Ankle circumference 18–25 cm'],
    },
    {
      title: 'BarrierFilm Spray',
      short: 'No-sting barrier film for peri-wound skin',
      body: ['Alcohol free', 'Lasts up to 72 hours', '28 ml spray'],
    },
    {
      title: 'OffLoad Walker',
      short: 'Removable knee-high offloading walker',
      body: ['Rocker sole', 'Adjustable insole', 'Sizes S to XL'],
    },
    {
      title: 'SuperSorb Plus',
      short: 'Superabsorbent dressing for high exudate',
      body: ['Locks in fluid under compression', 'Soft border', 'Sterile, single use'],
    },
  ],
};

const DIABETES: AreaSeed = {
  name: 'Diabetes',
  tableHead: ['Measure', 'Target'],
  link: {
    href: 'https://diabetesjournals.org/care/issue/49/Supplement_1',
    text: 'ADA Standards of Care in Diabetes',
  },
  references:
    '1. American Diabetes Association. Standards of Care in Diabetes—2026. Diabetes Care. 2026;49(Suppl 1).\n' +
    '2. Davies MJ, et al. Management of hyperglycaemia in type 2 diabetes, 2022. A consensus report by the ADA and EASD. Diabetologia. 2022;65:1925-1966.\n' +
    '3. Battelino T, et al. Clinical targets for continuous glucose monitoring data interpretation. Diabetes Care. 2019;42:1593-1603.',
  articles: [
    {
      head: 'Time in range: the new HbA1c?',
      title: 'Continuous glucose monitoring and time in range',
      sub: 'Reading an ambulatory glucose profile',
      teaser: 'Seventy per cent of readings between 3.9 and 10 mmol/l corresponds to an HbA1c near 7 %.',
      points: [
        'Aim for time in range above 70 %',
        'Keep time below range under 4 %',
        'Review the profile, not single values',
      ],
      table: [
        ['Time in range', '> 70 %'],
        ['Time below 3.9 mmol/l', '< 4 %'],
      ],
    },
    {
      head: 'GLP-1 receptor agonists beyond glucose',
      title: 'GLP-1 receptor agonists: cardiovascular and renal benefits',
      sub: 'Choosing agents with proven outcomes',
      teaser:
        'Semaglutide and dulaglutide reduce major cardiovascular events in people with established disease.',
      points: [
        'Titrate slowly to limit nausea',
        'Check retinopathy status before semaglutide',
        'Pause before elective surgery',
      ],
      table: [
        ['Weight change', '−4 to −15 %'],
        ['MACE reduction', '12–26 %'],
      ],
    },
    {
      head: 'Hypoglycaemia in older adults',
      title: 'Preventing hypoglycaemia in older people with diabetes',
      sub: 'Deintensify where it helps',
      teaser: 'Sulfonylureas and insulin cause most severe hypoglycaemia admissions after 75.',
      points: [
        'Relax the HbA1c target',
        'Stop sulfonylureas where possible',
        'Teach carers to recognise symptoms',
      ],
      table: [
        ['Healthy older adult', 'HbA1c < 7.0–7.5 %'],
        ['Complex or frail', 'HbA1c < 8.0 %'],
      ],
    },
    {
      head: 'Annual diabetic foot screening',
      title: 'The annual foot check in diabetes',
      sub: 'Five minutes that prevent amputations',
      teaser: 'A 10 g monofilament and pedal pulses stratify risk in every patient.',
      points: ['Test sensation with a monofilament', 'Palpate pedal pulses', 'Inspect footwear'],
      table: [
        ['Low risk', 'Annual review'],
        ['High risk', 'Review every 1–3 months'],
      ],
    },
    {
      head: 'Metformin in CKD (withdrawn)',
      title: 'Metformin dosing in chronic kidney disease',
      sub: 'Withdrawn for revision',
      teaser: 'This article has been withdrawn while the dosing table is updated.',
      points: ['Withdrawn'],
      table: [['Status', 'Withdrawn']],
    },
    {
      head: 'Basal insulin initiation in primary care',
      title: 'Starting basal insulin: a simple titration plan',
      sub: 'Fasting glucose guides the dose',
      teaser:
        'Start at 10 units and increase by 2 units every three days until fasting glucose is on target.',
      points: [
        'Start with 10 units at bedtime',
        'Titrate every 3 days',
        'Stop titrating if hypoglycaemia occurs',
      ],
      table: [
        ['Start dose', '10 units or 0.1–0.2 units/kg'],
        ['Fasting target', '4.4–7.2 mmol/l'],
      ],
    },
    {
      head: 'Diabetes distress',
      title: 'Screening for diabetes distress in routine care',
      sub: 'The emotional side of self-management',
      teaser: 'One in three adults with diabetes reports significant distress that lowers adherence.',
      points: [
        'Use the PAID-5 or DDS-2',
        'Address distress before intensifying therapy',
        'Refer when depression is suspected',
      ],
      table: [
        ['PAID-5 cut-off', '≥ 8'],
        ['Screening', 'At least yearly'],
      ],
    },
    {
      head: 'Sick-day rules',
      title: 'Sick-day guidance for people with type 2 diabetes',
      sub: 'Which drugs to pause during acute illness',
      teaser: 'SGLT2 inhibitors, metformin and diuretics should be paused during dehydrating illness.',
      points: [
        'Remember "SADMANS"',
        'Check glucose every 4 hours',
        'Restart after 24–48 hours of eating and drinking',
      ],
      table: [
        ['Pause', 'SGLT2 inhibitors, metformin, ACE inhibitors'],
        ['Continue', 'Basal insulin (adjust)'],
      ],
    },
    {
      head: 'Remission through weight loss',
      title: 'Type 2 diabetes remission with a low-energy diet',
      sub: 'Lessons from DiRECT',
      teaser: 'Almost half of participants were in remission at one year after losing 10 kg or more.',
      points: ['Total diet replacement for 12 weeks', 'Stepped food reintroduction', 'Long-term support'],
      table: [
        ['Weight loss ≥ 15 kg', '86 % remission'],
        ['Definition', 'HbA1c < 6.5 % off medication for 3 months'],
      ],
    },
  ],
  cases: [
    {
      head: 'Rising HbA1c on metformin',
      title: 'Case: choosing a second agent in a 58-year-old with CKD',
      sub: 'Organ protection first',
      teaser: 'HbA1c 8.4 %, eGFR 48 and albuminuria on metformin alone.',
      points: ['Add an SGLT2 inhibitor', 'Consider finerenone', 'Review metformin dose'],
      table: [
        ['HbA1c', '8.4 %'],
        ['uACR', '46 mg/mmol'],
      ],
    },
    {
      head: 'Recurrent night-time lows',
      title: 'Case: nocturnal hypoglycaemia on basal-bolus insulin',
      sub: 'Reading the CGM trace',
      teaser: 'A 34-year-old with type 1 diabetes wakes with headaches; CGM shows lows at 3 am.',
      points: [
        'Reduce basal insulin by 10–20 %',
        'Check injection sites for lipohypertrophy',
        'Review evening alcohol',
      ],
      table: [
        ['Time below range', '9 %'],
        ['Nadir', '2.8 mmol/l'],
      ],
    },
    {
      head: 'Ketoacidosis on an SGLT2 inhibitor',
      title: 'Case: euglycaemic DKA after surgery',
      sub: 'Normal glucose does not exclude DKA',
      teaser: 'Vomiting and ketones 4.2 mmol/l with glucose 9.8 mmol/l two days after a cholecystectomy.',
      points: [
        'Stop the SGLT2 inhibitor',
        'Start the DKA protocol with dextrose',
        'Pause 3 days before elective surgery',
      ],
      table: [
        ['Ketones', '4.2 mmol/l'],
        ['Bicarbonate', '12 mmol/l'],
      ],
    },
    {
      head: 'Gestational diabetes at 26 weeks',
      title: 'Case: managing gestational diabetes',
      sub: 'Diet, monitoring and when to start insulin',
      teaser: 'Fasting glucose 5.8 mmol/l on OGTT at 26 weeks in a first pregnancy.',
      points: [
        'Capillary glucose four times a day',
        'Start metformin or insulin if targets are missed',
        'Postnatal HbA1c at 13 weeks',
      ],
      table: [
        ['Fasting target', '< 5.3 mmol/l'],
        ['1 h after meals', '< 7.8 mmol/l'],
      ],
    },
    {
      head: 'Charcot foot presenting as "cellulitis"',
      title: 'Case: a hot swollen foot without an ulcer',
      sub: 'Think of Charcot neuro-osteoarthropathy',
      teaser: 'A warm, red, swollen midfoot in a man with long-standing neuropathy and normal CRP.',
      points: ['Temperature difference > 2 °C', 'MRI if X-ray is normal', 'Immediate offloading'],
      table: [
        ['CRP', '6 mg/l'],
        ['Skin temperature difference', '3.1 °C'],
      ],
    },
  ],
  videos: [
    {
      head: 'Inserting a CGM sensor',
      title: 'Video: fitting a continuous glucose sensor',
      sub: 'A walkthrough for patient education',
      teaser: 'Site choice, skin preparation and warm-up in three minutes.',
      points: ['Back of the upper arm', 'Clean with alcohol and let dry', 'Avoid scar tissue'],
      table: [
        ['Duration', '3 min'],
        ['Level', 'Patients and nurses'],
      ],
    },
    {
      head: 'Insulin pen technique',
      title: 'Video: correct insulin pen injection technique',
      sub: 'Needle length, rotation and priming',
      teaser: 'Four-millimetre needles and site rotation prevent lipohypertrophy.',
      points: ['Prime with 2 units', 'Hold for 10 seconds', 'Rotate within and between sites'],
      table: [
        ['Duration', '4 min'],
        ['Level', 'Beginner'],
      ],
    },
    {
      head: 'The 60-second foot check',
      title: 'Video: the Ipswich touch test',
      sub: 'Screening without a monofilament',
      teaser: 'Touching six toes lightly identifies loss of protective sensation.',
      points: [
        'Touch toes 1, 3 and 5 on each foot',
        'One or two seconds each',
        'Two or more missed = at risk',
      ],
      table: [
        ['Duration', '2 min'],
        ['Level', 'All'],
      ],
    },
    {
      head: 'Reading an ambulatory glucose profile',
      title: 'Video: interpreting the AGP report',
      sub: 'From colours to clinical decisions',
      teaser: 'Start with time below range, then variability, then time in range.',
      points: ['Check sensor wear > 70 %', 'Look for patterns by time of day', 'Agree one change at a time'],
      table: [
        ['Duration', '7 min'],
        ['Level', 'Intermediate'],
      ],
    },
    {
      head: 'Glucagon rescue (withdrawn)',
      title: 'Video: giving intramuscular glucagon',
      sub: 'Withdrawn: replaced by nasal glucagon guidance',
      teaser: 'This video has been withdrawn.',
      points: ['Withdrawn'],
      table: [['Status', 'Withdrawn']],
    },
  ],
  questions: [
    [
      'What time in range is the usual target for most adults?',
      10,
      2,
      ['> 50 %', '> 60 %', '> 70 %', '> 90 %'],
    ],
    [
      'By how much is basal insulin typically increased during titration?',
      5,
      0,
      ['2 units every 3 days', '10 units daily', '1 unit per month'],
    ],
    [
      'Which drugs should be paused during a dehydrating illness?',
      15,
      1,
      ['Statins', 'SGLT2 inhibitors and metformin', 'Basal insulin'],
    ],
    ['Which monofilament weight is used in foot screening?', 5, 0, ['10 g', '1 g', '50 g']],
    ['Which HbA1c target suits a frail older adult?', 10, 1, ['< 6.0 %', '< 8.0 %', '< 10.0 %']],
    [
      'What defines type 2 diabetes remission?',
      20,
      0,
      ['HbA1c < 6.5 % off medication for 3 months', 'Fasting glucose < 7 mmol/l once', 'Weight loss of 5 kg'],
    ],
    [
      'How long before elective surgery should an SGLT2 inhibitor be paused?',
      10,
      2,
      ['On the morning of surgery', '2 weeks', '3 days'],
    ],
    [
      'Which needle length is recommended for most adults using insulin pens?',
      5,
      0,
      ['4 mm', '8 mm', '12.7 mm'],
    ],
    ['Which screening tool measures diabetes distress?', 10, 1, ['PHQ-9', 'PAID-5', 'MUST']],
  ],
  easy: [
    [
      'What does "time in range" measure?',
      10,
      0,
      ['Share of glucose readings within the target range', 'Time spent exercising', 'Time between meals'],
    ],
    [
      'Which device records time in range?',
      5,
      0,
      ['A continuous glucose monitor', 'A blood pressure cuff', 'A pulse oximeter'],
    ],
  ],
  products: [
    {
      title: 'GlucoSense 14',
      short: 'Fourteen-day continuous glucose monitoring sensor',
      body: ['No fingerstick calibration', 'Smartphone readings', 'Alarms for lows and highs'],
    },
    {
      title: 'Semavance pen',
      short: 'Once-weekly GLP-1 receptor agonist pen',
      body: ['Four dose steps', 'Pre-filled, single-patient pen', 'Store in the fridge before first use'],
    },
    {
      title: 'BasaLente 100 U/ml',
      short: 'Long-acting basal insulin analogue',
      body: ['Once daily at any time', 'Flat 24-hour profile', 'Pen and cartridge forms'],
    },
    {
      title: 'FineTouch 4 mm needles',
      short: 'Ultra-thin pen needles',
      body: ['Fit all major pens', '32G, 4 mm', 'Boxes of 100'],
    },
    {
      title: 'Glyflo 10 mg',
      short: 'SGLT2 inhibitor for type 2 diabetes and CKD',
      body: ['Once daily', 'Renal and cardiac protection', 'Packs of 28'],
    },
    {
      title: 'MonoCheck 10 g',
      short: 'Monofilament for diabetic foot screening',
      body: ['Calibrated 10 g force', 'Reusable for 100 tests', 'Pocket case'],
    },
  ],
};

const AREAS: Record<Area, AreaSeed> = { 1: CVD, 2: WOUND, 3: DIABETES };

// Newest first within each kind; `withdrawn` is the 1-based index of the withdrawn item.
const ARTICLE_DATES = [
  '2026-06-18 09:30:00',
  '2026-05-27 14:10:00',
  '2026-05-06 08:45:00',
  '2026-04-15 16:20:00',
  '2026-03-30 11:00:00',
  '2026-03-09 10:15:00',
  '2026-02-16 13:40:00',
  '2026-01-26 09:05:00',
  '2026-01-08 15:30:00',
];
const CASE_DATES = [
  '2026-06-10 10:00:00',
  '2026-04-22 12:30:00',
  '2026-03-03 09:15:00',
  '2026-01-20 14:45:00',
  '2026-02-11 08:00:00',
];
const VIDEO_DATES = [
  '2026-06-05 17:00:00',
  '2026-04-08 11:20:00',
  '2026-02-24 16:10:00',
  '2026-01-14 10:40:00',
  '2026-03-18 13:00:00',
];
const PRODUCT_DATES = [
  '2026-06-01 09:00:00',
  '2026-05-04 09:00:00',
  '2026-04-06 09:00:00',
  '2026-03-02 09:00:00',
  '2026-02-02 09:00:00',
  '2026-01-05 09:00:00',
];

/** The Wound Care withdrawn case carries the newest date of its kind, so a list that ignored `removed` would show it first. */
const NEWEST_BUT_WITHDRAWN_CASE = 245;
const NEWEST_BUT_WITHDRAWN_CASE_DATE = '2026-06-25 08:30:00';

/** Items with no questionnaire, by kind and 1-based index. */
const WITHOUT_QUESTIONNAIRE: Record<ContentKind, number[]> = {
  article: [4, 8],
  clinical_case: [4],
  educational_video: [3],
};

/** Items withdrawn per area (1-based index): article 5, clinical case 5 (CVD, Wound Care), video 5 (Diabetes). */
function isWithdrawn(area: Area, kind: ContentKind, n: number): boolean {
  if (kind === 'article') return n === 5;
  if (kind === 'clinical_case') return n === 5 && area !== 3;
  return n === 5 && area === 3;
}

function shiftDate(date: string, days: number): string {
  const d = new Date(date.replace(' ', 'T') + 'Z');
  d.setUTCDate(d.getUTCDate() - days);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function bodyHtml(area: AreaSeed, item: ItemSeed, kindLabel: string): string {
  const [h1, h2] = area.tableHead;
  return [
    `<h2>${escapeHtml(item.sub)}</h2>`,
    `<p>${escapeHtml(item.teaser)} This ${kindLabel} summarises the current evidence and turns it into steps ` +
      `you can apply in your next clinic.</p>`,
    '<h3>Key points</h3>',
    `<ul>${item.points.map((p) => `<li>${escapeHtml(p)}</li>`).join('')}</ul>`,
    '<h3>At a glance</h3>',
    `<table><thead><tr><th>${escapeHtml(h1)}</th><th>${escapeHtml(h2)}</th></tr></thead><tbody>` +
      item.table.map(([a, b]) => `<tr><td>${escapeHtml(a)}</td><td>${escapeHtml(b)}</td></tr>`).join('') +
      '</tbody></table>',
    '<h3>In practice</h3>',
    '<ol><li>Identify eligible patients at the next review.</li><li>Agree goals with the patient.</li>' +
      '<li>Document and follow up within four to twelve weeks.</li></ol>',
    `<p>Further reading: <a href="${area.link.href}">${escapeHtml(area.link.text)}</a>.</p>`,
  ].join('\n');
}

function productHtml(area: AreaSeed, p: AreaSeed['products'][number]): string {
  return [
    '<h2>Overview</h2>',
    `<p>${escapeHtml(p.short)}. Prescribing information and patient leaflets are available from your ` +
      'Korvana representative.</p>',
    '<h3>Features</h3>',
    `<ul>${p.body.map((b) => `<li>${escapeHtml(b)}</li>`).join('')}</ul>`,
    '<table><thead><tr><th>Therapy area</th><th>Supply</th></tr></thead>' +
      `<tbody><tr><td>${escapeHtml(area.name)}</td><td>Hospital and community pharmacy</td></tr></tbody></table>`,
    `<p>See also: <a href="${area.link.href}">${escapeHtml(area.link.text)}</a>.</p>`,
  ].join('\n');
}

export interface DemoQuestionnaire {
  category_id: '1' | '2' | '3';
  kind: ContentKind;
  segment: 'articles';
  item_id: number;
  head_title: string;
  questionnaire_id: number;
  points: number;
  /** The correct pick for every question, in question order. */
  answers: { question_id: number; answer_id: number; answer: string }[];
}

function easyQuestionnaire(area: Area): DemoQuestionnaire {
  const itemId = area * 100 + 1;
  const questionnaireId = 1000 + itemId;
  const seed = AREAS[area];
  return {
    category_id: String(area) as DemoQuestionnaire['category_id'],
    kind: 'article',
    segment: 'articles',
    item_id: itemId,
    head_title: seed.articles[0].head,
    questionnaire_id: questionnaireId,
    points: seed.easy.reduce((sum, q) => sum + q[1], 0),
    answers: seed.easy.map((q, i) => {
      const questionId = questionnaireId * 10 + i + 1;
      return { question_id: questionId, answer_id: questionId * 10 + q[2] + 1, answer: q[3][q[2]] };
    }),
  };
}

/**
 * The newest article of each area (101, 201, 301) carries a short questionnaire whose correct answer is
 * always the FIRST option of each question:
 *   CVD 101 (questionnaire 1101): questions 11011, 11012 -> answers 110111, 110121 (15 points)
 *   Wound Care 201 (1201): 12011, 12012 -> 120111, 120121 (20 points)
 *   Diabetes 301 (1301): 13011, 13012 -> 130111, 130121 (15 points)
 */
export const DEMO_QUESTIONNAIRE_ANSWERS: Record<'1' | '2' | '3', DemoQuestionnaire> = {
  '1': easyQuestionnaire(1),
  '2': easyQuestionnaire(2),
  '3': easyQuestionnaire(3),
};

const THUMBS_PER_AREA = 6;

export function seedContent(db: Database.Database, _ctx?: ServerContext): void {
  const hasContent = db.prepare('SELECT 1 FROM content_items LIMIT 1').get();
  const hasProducts = db.prepare('SELECT 1 FROM products LIMIT 1').get();
  if (hasContent && hasProducts) return;

  const insertQuestionnaire = db.prepare('INSERT INTO questionnaires (id, correct_format) VALUES (?, ?)');
  const insertQuestion = db.prepare(
    'INSERT INTO questions (id, questionnaire_id, position, question, points, removed) VALUES (?, ?, ?, ?, ?, 0)',
  );
  const insertAnswer = db.prepare(
    'INSERT INTO answers (id, question_id, position, answer, correct, removed) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertItem = db.prepare(`
    INSERT INTO content_items (id, kind, category_id, head_title, title, sub_title, short_description, description,
      references_text, thumbnail_path, author, author_img_path, video_path, date, removed, questionnaire_id)
    VALUES (@id, @kind, @category_id, @head_title, @title, @sub_title, @short_description, @description,
      @references_text, @thumbnail_path, @author, @author_img_path, @video_path, @date, @removed, @questionnaire_id)
  `);
  const insertProduct = db.prepare(`
    INSERT INTO products (id, category_id, title, short_description, description, thumbnail_path, date, removed)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)
  `);

  let questionnaireCount = 0;
  const addQuestionnaire = (id: number, questions: Q[]): void => {
    // Alternate the wire form of "correct" so the app meets both.
    insertQuestionnaire.run(id, questionnaireCount++ % 2 === 0 ? 'text' : 'number');
    questions.forEach(([text, points, correct, answers], qi) => {
      const questionId = id * 10 + qi + 1;
      insertQuestion.run(questionId, id, qi + 1, text, points);
      answers.forEach((answer, ai) =>
        insertAnswer.run(questionId * 10 + ai + 1, questionId, ai + 1, answer, ai === correct ? 1 : 0, 0),
      );
    });
  };

  const seedKind = (
    area: Area,
    kind: ContentKind,
    items: ItemSeed[],
    base: number,
    dates: string[],
    label: string,
  ) => {
    const seed = AREAS[area];
    const key = AREA_KEYS[area];
    items.forEach((item, i) => {
      const n = i + 1;
      const id = area * 100 + base + n;
      const withdrawn = isWithdrawn(area, kind, n);
      let questionnaireId: number | null = null;
      if (!withdrawn && !WITHOUT_QUESTIONNAIRE[kind].includes(n)) {
        questionnaireId = 1000 + id;
        if (kind === 'article' && n === 1) {
          addQuestionnaire(questionnaireId, seed.easy);
        } else {
          // 2 to 4 questions drawn from the area's pool; copies get their own ids.
          const count = 2 + ((id + n) % 3);
          const start = (id * 7) % seed.questions.length;
          const picked = Array.from(
            { length: count },
            (_, k) => seed.questions[(start + k) % seed.questions.length],
          );
          addQuestionnaire(questionnaireId, picked);
        }
      }
      const author = AUTHORS[((area - 1) * 3 + i) % AUTHORS.length];
      const date =
        id === NEWEST_BUT_WITHDRAWN_CASE ? NEWEST_BUT_WITHDRAWN_CASE_DATE : shiftDate(dates[i], area - 1);
      insertItem.run({
        id,
        kind,
        category_id: area,
        head_title: item.head,
        title: item.title,
        sub_title: item.sub,
        short_description: item.teaser,
        description: bodyHtml(seed, item, label),
        references_text: seed.references,
        thumbnail_path: `/static/seed/${key}-thumb-${((base / 10 + i) % THUMBS_PER_AREA) + 1}.png`,
        author: author.name,
        author_img_path: `/static/seed/author-${author.img}.png`,
        video_path: kind === 'educational_video' ? '/static/seed/demo-video.mp4' : null,
        date,
        removed: withdrawn ? 1 : 0,
        questionnaire_id: questionnaireId,
      });
    });
  };

  db.transaction(() => {
    if (!hasContent) {
      for (const area of [1, 2, 3] as Area[]) {
        const seed = AREAS[area];
        seedKind(area, 'article', seed.articles, 0, ARTICLE_DATES, 'article');
        seedKind(area, 'clinical_case', seed.cases, 40, CASE_DATES, 'case');
        seedKind(area, 'educational_video', seed.videos, 70, VIDEO_DATES, 'video');
      }
    }
    if (!hasProducts) {
      for (const area of [1, 2, 3] as Area[]) {
        const seed = AREAS[area];
        const key = AREA_KEYS[area];
        seed.products.forEach((p, i) => {
          insertProduct.run(
            area * 100 + 81 + i,
            area,
            p.title,
            p.short,
            productHtml(seed, p),
            `/static/seed/${key}-product-${i + 1}.png`,
            shiftDate(PRODUCT_DATES[i], area - 1),
            0,
          );
        });
      }
      insertProduct.run(
        187,
        1,
        'Nitrospray 0.4 mg',
        'Discontinued sublingual nitrate spray',
        productHtml(CVD, {
          title: 'Nitrospray 0.4 mg',
          short: 'Discontinued sublingual nitrate spray',
          body: ['Discontinued'],
        }),
        '/static/seed/cvd-product-1.png',
        '2026-06-20 09:00:00',
        1,
      );
    }
  })();
}
