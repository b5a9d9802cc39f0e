/*
 * Supplies the seed content for one subject area, diabetes, as a single constant object with no
 * logic of its own. Articles, cases and videos share one entry shape: headline texts, body
 * paragraphs, key points, a two-column table and, for many of them, quiz questions. Products use a
 * shorter shape with a title, a one-line description and brief body phrases. The table headings,
 * link and numbered references sit once at the top level, beside the lists rather than inside the
 * entries. The import is type-only, so it is erased on compilation and the data needs nothing from
 * that module at run time.
 */
import type { AreaSeed } from './types';

/**
 * Quiz questions are positional tuples: text, a number, the zero-based position of the answer,
 * then the options. For the frail older adult, 1 selects '< 8.0 %', the second option, so
 * reordering options means changing that number too. Entries may omit `questions`, as the
 * foot-screening article does, so its absence does not signal withdrawal; withdrawn entries say so
 * only in their texts and keep one-row tables. Each table row is a pair, matching the two strings
 * in `tableHead`. In `body`, `+` joins pieces of one paragraph, which need the trailing space,
 * while a comma starts the next paragraph.
 */
export const DIABETES: AreaSeed = {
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
      body: [
        'Time in range is the share of continuous glucose monitor readings between 3.9 and 10 mmol/l. Unlike ' +
          'HbA1c, which averages three months, it shows the lows and highs behind the average and changes within ' +
          'days of a treatment change.',
        'International consensus sets targets for most adults: more than 70 % in range and less than 4 % below ' +
          'range. Older or high-risk patients have a lower time-in-range target and a stricter limit on time ' +
          'below range.',
      ],
      points: [
        'Aim for time in range above 70 %',
        'Keep time below range under 4 %',
        'Review the profile, not single values',
      ],
      table: [
        ['Time in range', '> 70 %'],
        ['Time below 3.9 mmol/l', '< 4 %'],
      ],
      questions: [
        [
          'What does "time in range" measure?',
          10,
          0,
          [
            'Share of glucose readings within the target range',
            'Time spent exercising',
            'Time between meals',
          ],
        ],
        [
          'Which device records time in range?',
          5,
          0,
          ['A continuous glucose monitor', 'A blood pressure cuff', 'A pulse oximeter'],
        ],
      ],
    },
    {
      head: 'GLP-1 receptor agonists beyond glucose',
      title: 'GLP-1 receptor agonists: cardiovascular and renal benefits',
      sub: 'Choosing agents with proven outcomes',
      teaser:
        'Semaglutide and dulaglutide reduce major cardiovascular events in people with established disease.',
      body: [
        'In outcome trials, several GLP-1 receptor agonists lowered the rate of heart attack, stroke and ' +
          'cardiovascular death, and semaglutide slowed the decline of kidney function in people with type 2 ' +
          'diabetes and chronic kidney disease. They also bring substantial weight loss.',
        'Gastrointestinal side effects are the main reason for stopping, so the dose is raised slowly. Rapid ' +
          'improvement in glucose can worsen existing diabetic retinopathy, so the eyes should have been screened ' +
          'before semaglutide is started.',
      ],
      points: [
        'Titrate slowly to limit nausea',
        'Check retinopathy status before semaglutide',
        'Pause before elective surgery',
      ],
      table: [
        ['Weight change', '−4 to −15 %'],
        ['MACE reduction', '12–26 %'],
      ],
      questions: [
        [
          'Why is the dose of a GLP-1 receptor agonist raised slowly?',
          10,
          1,
          ['To avoid hypoglycaemia', 'To limit gastrointestinal side effects', 'To protect the kidneys'],
        ],
        [
          'What should be checked before starting semaglutide?',
          15,
          2,
          ['Bone density', 'Thyroid antibodies', 'Diabetic retinopathy status'],
        ],
      ],
    },
    {
      head: 'Hypoglycaemia in older adults',
      title: 'Preventing hypoglycaemia in older people with diabetes',
      sub: 'Deintensify where it helps',
      teaser: 'Sulfonylureas and insulin cause most severe hypoglycaemia admissions after 75.',
      body: [
        'Older people often have blunted warning symptoms, and a low glucose can show itself as confusion, a ' +
          'fall or a change in behaviour. Frailty, kidney disease and irregular meals all raise the risk.',
        'For someone who is frail or has several illnesses, a higher HbA1c target is safer than a tight one. ' +
          'Stopping or reducing a sulfonylurea, or simplifying an insulin regimen, is often the most useful change ' +
          'a review can make.',
      ],
      points: [
        'Relax the HbA1c target',
        'Stop sulfonylureas where possible',
        'Teach carers to recognise symptoms',
      ],
      table: [
        ['Healthy older adult', 'HbA1c < 7.0–7.5 %'],
        ['Complex or frail', 'HbA1c < 8.0 %'],
      ],
      questions: [
        ['Which HbA1c target suits a frail older adult?', 10, 1, ['< 6.0 %', '< 8.0 %', '< 10.0 %']],
        [
          'Which drug class does the article suggest stopping where possible?',
          10,
          0,
          ['Sulfonylureas', 'Statins', 'SGLT2 inhibitors'],
        ],
        [
          'How may hypoglycaemia show itself in an older person?',
          5,
          2,
          ['Always with sweating and tremor', 'Only as a raised HbA1c', 'As confusion or a fall'],
        ],
      ],
    },
    {
      head: 'Annual diabetic foot screening',
      title: 'The annual foot check in diabetes',
      sub: 'Five minutes that prevent amputations',
      teaser: 'A 10 g monofilament and pedal pulses stratify risk in every patient.',
      body: [
        'Every person with diabetes should have their feet examined at least once a year. Test sensation at ' +
          'several sites with a 10 g monofilament, feel the dorsalis pedis and posterior tibial pulses, and look ' +
          'for deformity, callus and unsuitable shoes.',
        'The result places the patient in a risk group that sets how often the feet are reviewed and whether ' +
          'a podiatrist is needed. Anyone with an active ulcer or a hot, swollen foot is referred the same day.',
      ],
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
      body: [
        'The dose limits for metformin at each stage of kidney function are being checked against the current ' +
          'product information. Until then, follow the local formulary.',
      ],
      points: ['Withdrawn'],
      table: [['Status', 'Withdrawn']],
    },
    {
      head: 'Basal insulin initiation in primary care',
      title: 'Starting basal insulin: a simple titration plan',
      sub: 'Fasting glucose guides the dose',
      teaser:
        'Start at 10 units and increase by 2 units every three days until fasting glucose is on target.',
      body: [
        'When oral drugs and a GLP-1 receptor agonist no longer keep glucose on target, a once-daily basal ' +
          'insulin is added, usually while metformin continues. The patient checks fasting glucose each morning ' +
          'and adjusts the dose by a simple rule.',
        'If any glucose falls below 4 mmol/l, the dose is reduced rather than increased. Teach the patient how ' +
          'to recognise and treat a low before the first dose, and agree when to call.',
      ],
      points: [
        'Start with 10 units at bedtime',
        'Titrate every 3 days',
        'Stop titrating if hypoglycaemia occurs',
      ],
      table: [
        ['Start dose', '10 units or 0.1–0.2 units/kg'],
        ['Fasting target', '4.4–7.2 mmol/l'],
      ],
      questions: [
        [
          'By how much is basal insulin typically increased during titration?',
          5,
          0,
          ['2 units every 3 days', '10 units daily', '1 unit per month'],
        ],
        [
          'Which glucose reading guides the dose?',
          10,
          2,
          ['The bedtime reading', 'The reading after lunch', 'The fasting morning reading'],
        ],
        [
          'What is done with the dose if a glucose falls below 4 mmol/l?',
          10,
          1,
          ['It is increased', 'It is reduced', 'It stays the same'],
        ],
      ],
    },
    {
      head: 'Diabetes distress',
      title: 'Screening for diabetes distress in routine care',
      sub: 'The emotional side of self-management',
      teaser: 'One in three adults with diabetes reports significant distress that lowers adherence.',
      body: [
        'Diabetes distress is the worry, frustration and burnout that come from living with the condition every ' +
          'day. It is not the same as depression, although the two often occur together, and it is a common ' +
          'reason why glucose stays high despite treatment.',
        'Short questionnaires such as the PAID-5 or the two-item DDS-2 can be used at the annual review. Talking ' +
          'about the results and simplifying the regimen often helps more than adding another drug.',
      ],
      points: [
        'Use the PAID-5 or DDS-2',
        'Address distress before intensifying therapy',
        'Refer when depression is suspected',
      ],
      table: [
        ['PAID-5 cut-off', '≥ 8'],
        ['Screening', 'At least yearly'],
      ],
      questions: [
        ['Which screening tool measures diabetes distress?', 10, 1, ['PHQ-9', 'MUST', 'PAID-5']],
        [
          'How does diabetes distress relate to depression?',
          10,
          0,
          [
            'They differ, although they often occur together',
            'They are the same condition',
            'Distress only occurs in type 1 diabetes',
          ],
        ],
      ],
    },
    {
      head: 'Sick-day rules',
      title: 'Sick-day guidance for people with type 2 diabetes',
      sub: 'Which drugs to pause during acute illness',
      teaser: 'SGLT2 inhibitors, metformin and diuretics should be paused during dehydrating illness.',
      body: [
        'Vomiting, diarrhoea and fever can cause dehydration, and some drugs then raise the risk of acute kidney ' +
          'injury, lactic acidosis or ketoacidosis. The SADMANS list is a reminder of the drugs to pause: ' +
          'sulfonylureas, ACE inhibitors, diuretics, metformin, ARBs, NSAIDs and SGLT2 inhibitors.',
        'Insulin is not stopped, but the dose may need adjusting and glucose is checked more often. The drugs are ' +
          'restarted once the patient has been eating and drinking normally for a day or two.',
      ],
      points: [
        'Remember "SADMANS"',
        'Check glucose every 4 hours',
        'Restart after 24–48 hours of eating and drinking',
      ],
      table: [
        ['Pause', 'SGLT2 inhibitors, metformin, ACE inhibitors'],
        ['Continue', 'Basal insulin (adjust)'],
      ],
      questions: [
        [
          'Which drugs should be paused during a dehydrating illness?',
          15,
          1,
          ['Statins', 'SGLT2 inhibitors and metformin', 'Basal insulin'],
        ],
        [
          'What happens to insulin during the illness?',
          10,
          0,
          ['It continues, with the dose adjusted', 'It is stopped', 'It is replaced by metformin'],
        ],
        [
          'When are the paused drugs restarted?',
          5,
          2,
          [
            'As soon as the fever starts',
            'After two weeks',
            'After a day or two of normal eating and drinking',
          ],
        ],
      ],
    },
    {
      head: 'Remission through weight loss',
      title: 'Type 2 diabetes remission with a low-energy diet',
      sub: 'Lessons from DiRECT',
      teaser: 'Almost half of participants were in remission at one year after losing 10 kg or more.',
      body: [
        'In DiRECT, people who had had type 2 diabetes for up to six years stopped their diabetes drugs and ' +
          'replaced all meals with a low-energy formula diet for about three months, followed by a stepped return ' +
          'to food and long-term support.',
        'Remission was closely linked to the weight lost: the more weight people lost and kept off, the more ' +
          'likely they were to be in remission. Those in remission still need yearly checks of HbA1c, eyes and ' +
          'feet.',
      ],
      points: ['Total diet replacement for 12 weeks', 'Stepped food reintroduction', 'Long-term support'],
      table: [
        ['Weight loss ≥ 15 kg', '86 % remission'],
        ['Definition', 'HbA1c < 6.5 % off medication for 3 months'],
      ],
      questions: [
        [
          'What defines type 2 diabetes remission?',
          20,
          0,
          [
            'HbA1c < 6.5 % off medication for 3 months',
            'Fasting glucose < 7 mmol/l once',
            'Weight loss of 5 kg',
          ],
        ],
        [
          'Which share of participants losing 15 kg or more were in remission?',
          10,
          2,
          ['About 20 %', 'About 50 %', '86 %'],
        ],
        [
          'What do people in remission still need every year?',
          5,
          1,
          ['Nothing more', 'Checks of HbA1c, eyes and feet', 'A new formula diet'],
        ],
      ],
    },
  ],
  cases: [
    {
      head: 'Rising HbA1c on metformin',
      title: 'Case: choosing a second agent in a 58-year-old with CKD',
      sub: 'Organ protection first',
      teaser: 'HbA1c 8.4 %, eGFR 48 and albuminuria on metformin alone.',
      body: [
        'His kidney disease and albuminuria make kidney and heart protection the first aim, whatever the HbA1c. ' +
          'An SGLT2 inhibitor is added because it slows the loss of kidney function and lowers heart-failure ' +
          'admissions in people like him.',
        'Metformin continues at a dose suited to his eGFR. If albuminuria persists despite an ACE inhibitor and ' +
          'the SGLT2 inhibitor, finerenone can be considered, with potassium checks.',
      ],
      points: ['Add an SGLT2 inhibitor', 'Consider finerenone', 'Review metformin dose'],
      table: [
        ['HbA1c', '8.4 %'],
        ['uACR', '46 mg/mmol'],
      ],
      questions: [
        [
          'Which second agent is added first in this case?',
          15,
          0,
          ['An SGLT2 inhibitor', 'A sulfonylurea', 'Prandial insulin'],
        ],
        [
          'What is the first aim of treatment in this case?',
          10,
          2,
          ['The lowest possible HbA1c', 'Weight gain', 'Kidney and heart protection'],
        ],
        [
          'What must be checked when finerenone is started?',
          10,
          1,
          ['Vitamin B12', 'Potassium', 'Liver enzymes only'],
        ],
      ],
    },
    {
      head: 'Recurrent night-time lows',
      title: 'Case: nocturnal hypoglycaemia on basal-bolus insulin',
      sub: 'Reading the CGM trace',
      teaser: 'A 34-year-old with type 1 diabetes wakes with headaches; CGM shows lows at 3 am.',
      body: [
        'Her glucose falls steadily from midnight and reaches 2.8 mmol/l most nights, although her bedtime values ' +
          'are on target. She injects into the same area of her abdomen, where lipohypertrophy is found, and ' +
          'drinks wine with dinner at the weekend.',
        'Her basal dose is reduced by 10–20 % and she is shown how to rotate injection sites. Alcohol lowers ' +
          'glucose for many hours, so she is advised to have a snack on those evenings.',
      ],
      points: [
        'Reduce basal insulin by 10–20 %',
        'Check injection sites for lipohypertrophy',
        'Review evening alcohol',
      ],
      table: [
        ['Time below range', '9 %'],
        ['Nadir', '2.8 mmol/l'],
      ],
      questions: [
        ['By how much is her basal insulin reduced?', 10, 1, ['50 %', '10–20 %', 'It is increased']],
        [
          'What is found at her usual injection area?',
          10,
          2,
          ['An infection', 'A bruise', 'Lipohypertrophy'],
        ],
      ],
    },
    {
      head: 'Ketoacidosis on an SGLT2 inhibitor',
      title: 'Case: euglycaemic DKA after surgery',
      sub: 'Normal glucose does not exclude DKA',
      teaser: 'Vomiting and ketones 4.2 mmol/l with glucose 9.8 mmol/l two days after a cholecystectomy.',
      body: [
        'He kept taking his SGLT2 inhibitor up to the day of the operation and has hardly eaten since. His ' +
          'glucose is only mildly raised, but ketones are high and bicarbonate low: this is diabetic ketoacidosis.',
        'The SGLT2 inhibitor is stopped and the DKA protocol is started, with dextrose given alongside the ' +
          'insulin because the glucose is not high. For planned surgery the drug should be paused at least three ' +
          'days beforehand.',
      ],
      points: [
        'Stop the SGLT2 inhibitor',
        'Start the DKA protocol with dextrose',
        'Pause 3 days before elective surgery',
      ],
      table: [
        ['Ketones', '4.2 mmol/l'],
        ['Bicarbonate', '12 mmol/l'],
      ],
      questions: [
        [
          'How long before elective surgery should an SGLT2 inhibitor be paused?',
          10,
          2,
          ['On the morning of surgery', '2 weeks', '3 days'],
        ],
        [
          'Why is dextrose given with the insulin?',
          15,
          0,
          ['Because the glucose is not high', 'To raise the ketones', 'To treat high potassium'],
        ],
      ],
    },
    {
      head: 'Gestational diabetes at 26 weeks',
      title: 'Case: managing gestational diabetes',
      sub: 'Diet, monitoring and when to start insulin',
      teaser: 'Fasting glucose 5.8 mmol/l on OGTT at 26 weeks in a first pregnancy.',
      body: [
        'She is taught to test capillary glucose before breakfast and one hour after each meal, and sees a ' +
          'dietitian. After two weeks her fasting values are still above target, so metformin is offered; insulin ' +
          'is added if targets are still not met.',
        'Gestational diabetes usually resolves after birth, but it raises the lifelong risk of type 2 diabetes. ' +
          'She is offered a glucose test after the birth and a yearly HbA1c.',
      ],
      points: [
        'Capillary glucose four times a day',
        'Start metformin or insulin if targets are missed',
        'Postnatal HbA1c at 13 weeks',
      ],
      table: [
        ['Fasting target', '< 5.3 mmol/l'],
        ['1 h after meals', '< 7.8 mmol/l'],
      ],
      questions: [
        [
          'What is offered first when her fasting values stay above target?',
          10,
          1,
          ['Insulin at once', 'Metformin', 'A sulfonylurea'],
        ],
        [
          'Which lifelong risk does gestational diabetes raise?',
          15,
          0,
          ['Type 2 diabetes', 'Type 1 diabetes', 'Hypothyroidism'],
        ],
      ],
    },
    {
      head: 'Charcot foot presenting as "cellulitis"',
      title: 'Case: a hot swollen foot without an ulcer',
      sub: 'Think of Charcot neuro-osteoarthropathy',
      teaser: 'A warm, red, swollen midfoot in a man with long-standing neuropathy and normal CRP.',
      body: [
        'He was given two courses of antibiotics for presumed cellulitis without improvement. The skin is intact, ' +
          'he has no fever, the CRP is normal and the foot is more than 2 °C warmer than the other.',
        'The X-ray is normal, but MRI shows bone marrow oedema in the midfoot, confirming active Charcot ' +
          'neuro-osteoarthropathy. He is put in a non-removable cast at once to prevent collapse of the arch.',
      ],
      points: ['Temperature difference > 2 °C', 'MRI if X-ray is normal', 'Immediate offloading'],
      table: [
        ['CRP', '6 mg/l'],
        ['Skin temperature difference', '3.1 °C'],
      ],
      questions: [
        [
          'Which test confirms active Charcot foot when the X-ray is normal?',
          15,
          1,
          ['A repeat X-ray in a year', 'MRI', 'A blood culture'],
        ],
        [
          'What is the immediate treatment?',
          10,
          0,
          [
            'Offloading in a non-removable cast',
            'A third course of antibiotics',
            'Walking more to build strength',
          ],
        ],
        [
          'Which finding points away from infection?',
          5,
          2,
          ['A red foot', 'A swollen foot', 'A normal CRP without fever'],
        ],
      ],
    },
  ],
  videos: [
    {
      head: 'Inserting a CGM sensor',
      title: 'Video: fitting a continuous glucose sensor',
      sub: 'A walkthrough for patient education',
      teaser: 'Site choice, skin preparation and warm-up in three minutes.',
      body: [
        'The nurse chooses a site on the back of the upper arm, away from scars, tattoos and the place where the ' +
          'last sensor sat. The skin is cleaned with an alcohol wipe and left to dry so the adhesive holds.',
        'The applicator is pressed firmly until it clicks, and the sensor is paired with the reader or phone. ' +
          'Readings appear after the warm-up period; a finger-prick test is still used when symptoms do not match ' +
          'the reading.',
      ],
      points: ['Back of the upper arm', 'Clean with alcohol and let dry', 'Avoid scar tissue'],
      table: [
        ['Duration', '3 min'],
        ['Level', 'Patients and nurses'],
      ],
      questions: [
        [
          'Which site is used for the sensor in the video?',
          5,
          0,
          ['The back of the upper arm', 'The palm of the hand', 'The sole of the foot'],
        ],
        [
          'Why is the skin left to dry after cleaning?',
          10,
          2,
          ['To warm the sensor', 'To lower the glucose', 'So the adhesive holds'],
        ],
      ],
    },
    {
      head: 'Insulin pen technique',
      title: 'Video: correct insulin pen injection technique',
      sub: 'Needle length, rotation and priming',
      teaser: 'Four-millimetre needles and site rotation prevent lipohypertrophy.',
      body: [
        'Before each injection the pen is primed with two units to make sure insulin flows. A 4 mm needle is ' +
          'inserted at 90° without a skin lift in most adults, and the needle stays in for ten seconds after the ' +
          'button is pressed so the full dose is delivered.',
        'Sites are rotated within and between areas, and the needle is used only once. Lumpy areas of ' +
          'lipohypertrophy absorb insulin unpredictably and should be avoided.',
      ],
      points: ['Prime with 2 units', 'Hold for 10 seconds', 'Rotate within and between sites'],
      table: [
        ['Duration', '4 min'],
        ['Level', 'Beginner'],
      ],
      questions: [
        [
          'Which needle length is recommended for most adults using insulin pens?',
          5,
          0,
          ['4 mm', '8 mm', '12.7 mm'],
        ],
        [
          'How long does the needle stay in after the button is pressed?',
          10,
          1,
          ['It is withdrawn at once', 'Ten seconds', 'One minute'],
        ],
        ['How many units are used to prime the pen?', 5, 2, ['Ten', 'None', 'Two']],
      ],
    },
    {
      head: 'The 60-second foot check',
      title: 'Video: the Ipswich touch test',
      sub: 'Screening without a monofilament',
      teaser: 'Touching six toes lightly identifies loss of protective sensation.',
      body: [
        'When no monofilament is at hand, the Ipswich touch test screens for neuropathy with an index finger. The ' +
          'patient closes their eyes and says when they feel the touch on the tips of the first, third and fifth ' +
          'toes of each foot.',
        'The touch is light and lasts one to two seconds, without pressing, tapping or poking. Two or more ' +
          'missed sites out of six mean the patient has lost protective sensation.',
      ],
      points: [
        'Touch toes 1, 3 and 5 on each foot',
        'One or two seconds each',
        'Two or more missed = at risk',
      ],
      table: [
        ['Duration', '2 min'],
        ['Level', 'All'],
      ],
      questions: [
        [
          'Which toes are touched in the Ipswich touch test?',
          10,
          2,
          ['All ten toes', 'Only the big toes', 'The first, third and fifth toes of each foot'],
        ],
        [
          'How many missed sites mean loss of protective sensation?',
          10,
          0,
          ['Two or more out of six', 'One out of ten', 'Only all six'],
        ],
      ],
    },
    {
      head: 'Reading an ambulatory glucose profile',
      title: 'Video: interpreting the AGP report',
      sub: 'From colours to clinical decisions',
      teaser: 'Start with time below range, then variability, then time in range.',
      body: [
        'The report is only reliable when the sensor was worn for most of the period, so the video first checks ' +
          'that more than 70 % of the data were captured. Lows are looked at first because they are the most ' +
          'dangerous.',
        'The overlaid daily curves show patterns by time of day, such as a rise after breakfast or a fall in the ' +
          'night. The clinician and patient then agree on one change at a time and look at the next report.',
      ],
      points: ['Check sensor wear > 70 %', 'Look for patterns by time of day', 'Agree one change at a time'],
      table: [
        ['Duration', '7 min'],
        ['Level', 'Intermediate'],
      ],
      questions: [
        [
          'What is looked at first on the report?',
          10,
          0,
          ['Time below range', 'The average glucose', 'The highest value'],
        ],
        [
          'How much sensor data should be captured for a reliable report?',
          10,
          2,
          ['More than 10 %', 'More than 30 %', 'More than 70 %'],
        ],
        [
          'How many treatment changes are agreed at a time?',
          5,
          1,
          ['As many as possible', 'One', 'None until the next year'],
        ],
      ],
    },
    {
      head: 'Glucagon rescue (withdrawn)',
      title: 'Video: giving intramuscular glucagon',
      sub: 'Withdrawn: replaced by nasal glucagon guidance',
      teaser: 'This video has been withdrawn.',
      body: [
        'Ready-to-use nasal and auto-injector glucagon are now widely prescribed, so the guidance on severe ' +
          'hypoglycaemia is being filmed again around them.',
      ],
      points: ['Withdrawn'],
      table: [['Status', 'Withdrawn']],
    },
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
