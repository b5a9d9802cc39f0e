/*
 * Supplies the cardiovascular content of the seed data as one constant object, with no logic of
 * its own. The area's name, table headings, guideline link and reference list come first, followed
 * by articles, cases, videos and products. Articles, cases and videos share one shape: headline
 * texts, body paragraphs, key points, a small table and, for many of them, quiz questions.
 * Products are shorter, with just a title, a short line and a list of body texts. The import is
 * type-only, so it is erased on compilation and serves purely to check the object's shape.
 */
import type { AreaSeed } from './types';

/**
 * In a question tuple the third element is the zero-based position of the right answer in the list
 * that follows: for the sacubitril/valsartan target dose, 2 selects '97/103 mg twice daily'.
 * Reordering options therefore means updating that index, which must stay below the list's length.
 * Questions may be left out, as in the withdrawn entries and the CHA₂DS₂-VA article. Table rows
 * hold two cells to match the two headings in tableHead. In body, a comma starts a new paragraph
 * while + continues the current one, so the space ending a fragment keeps words apart; references
 * uses '\n' between its numbered entries.
 */
export const CVD: AreaSeed = {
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
      body: [
        'After DAPA-HF and EMPEROR-Reduced showed fewer heart-failure admissions and deaths in reduced ejection ' +
          'fraction, DELIVER and EMPEROR-Preserved extended the benefit to mildly reduced and preserved ejection ' +
          'fraction. The effect appears within weeks and does not depend on diabetes status.',
        'Unlike most heart-failure drugs, an SGLT2 inhibitor is given at one fixed dose with no titration. A small ' +
          'fall in eGFR in the first weeks is expected and is no reason to stop; counsel patients about genital ' +
          'hygiene and pausing the drug on sick days.',
      ],
      points: [
        'Start early, ideally before discharge',
        'No titration needed',
        'Expect a small, reversible eGFR dip',
      ],
      table: [
        ['Dose', 'Dapagliflozin 10 mg or empagliflozin 10 mg once daily'],
        ['Kidney function', 'Can be started down to an eGFR of 20–25 ml/min/1.73 m² (see the product label)'],
      ],
      questions: [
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
    },
    {
      head: 'Lp(a): the lipid you measure once',
      title: 'Lipoprotein(a) testing in cardiovascular risk assessment',
      sub: 'Who to test, how to interpret, what to do',
      teaser: 'Lipoprotein(a) is largely inherited, so one measurement in adult life is usually enough.',
      body: [
        'Lipoprotein(a) levels are set mainly by the LPA gene and change little with diet or exercise. A raised ' +
          'level adds to atherosclerotic risk and to the risk of aortic valve stenosis, independently of LDL ' +
          'cholesterol.',
        'Until a therapy aimed at Lp(a) has shown that lowering it prevents events, a high result is used to ' +
          'intensify control of the other risk factors, above all LDL cholesterol and blood pressure. ' +
          'First-degree relatives of a patient with a very high level should be offered testing.',
      ],
      points: [
        'Measure at least once in a lifetime',
        'Levels > 180 mg/dl confer risk like familial hypercholesterolaemia',
        'Intensify other risk factors',
      ],
      table: [
        ['High risk', '> 50 mg/dl (> 105 nmol/l)'],
        ['Very high', '> 180 mg/dl (> 430 nmol/l)'],
      ],
      questions: [
        [
          'How often should Lp(a) be measured in most adults?',
          5,
          2,
          ['Every year', 'Every 5 years', 'At least once in a lifetime'],
        ],
        [
          'What mainly determines a person’s Lp(a) level?',
          10,
          1,
          ['Dietary fat intake', 'Inheritance (the LPA gene)', 'Physical activity'],
        ],
        [
          'What does the article advise when Lp(a) is high?',
          10,
          0,
          [
            'Control the other risk factors more tightly',
            'Start a low-fat diet to lower Lp(a)',
            'Repeat the test every three months',
          ],
        ],
      ],
    },
    {
      head: 'Home blood pressure monitoring done right',
      title: 'Out-of-office blood pressure: a practical guide to home monitoring',
      sub: 'Protocols that give reliable readings',
      teaser: 'Seven days of duplicate morning and evening readings outperform a single clinic measurement.',
      body: [
        'Home readings avoid the white-coat effect, reveal masked hypertension and predict cardiovascular ' +
          'events better than office readings. They also involve patients in their own care.',
        'Ask the patient to sit quietly for five minutes, then take two readings one minute apart, in the morning ' +
          'and in the evening, for seven days. The readings of the first day are discarded and the rest averaged. ' +
          'Because home values run lower, the diagnostic threshold is lower than in the clinic.',
      ],
      points: ['Validated upper-arm device', 'Two readings, one minute apart', 'Discard day one'],
      table: [
        ['Home threshold', '≥ 135/85 mmHg'],
        ['Clinic threshold', '≥ 140/90 mmHg'],
      ],
      questions: [
        [
          'What is the home blood pressure threshold for hypertension?',
          5,
          2,
          ['140/90 mmHg', '130/80 mmHg', '135/85 mmHg'],
        ],
        [
          'Which readings of a seven-day home series are left out of the average?',
          10,
          0,
          ['Those of the first day', 'The evening readings', 'The highest reading of each day'],
        ],
        [
          'Which device does the article recommend?',
          5,
          1,
          ['A wrist device', 'A validated upper-arm device', 'A finger-cuff device'],
        ],
      ],
    },
    {
      head: 'Atrial fibrillation: stroke prevention update',
      title: 'Anticoagulation in atrial fibrillation: applying CHA₂DS₂-VA',
      sub: 'The sex criterion is gone — what changes?',
      teaser: 'The 2024 guideline simplifies the score and favours DOACs over warfarin for most patients.',
      body: [
        'CHA₂DS₂-VA keeps heart failure, hypertension, age, diabetes, prior stroke or TIA and vascular disease, ' +
          'but no longer counts female sex, which modified risk rather than adding to it. Women and men are now ' +
          'scored the same way.',
        'Direct oral anticoagulants are preferred to vitamin K antagonists except in patients with a mechanical ' +
          'heart valve or moderate to severe mitral stenosis. Bleeding risk scores are used to find and correct ' +
          'modifiable bleeding risks, not to withhold anticoagulation.',
      ],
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
      body: [
        'Recent trials in people without cardiovascular disease found that the fewer ischaemic events on aspirin ' +
          'were largely offset by more major bleeding. The review is being rewritten around those results.',
      ],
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
        'Fewer than half of eligible patients attend rehabilitation, although it lowers cardiovascular deaths and readmissions.',
      body: [
        'Exercise-based rehabilitation combines supervised training with education on risk factors, medication ' +
          'and return to work. It also improves quality of life, and its benefits are seen in women and older ' +
          'patients as much as in younger men.',
        'The strongest predictor of attendance is a referral made before discharge, with the benefits explained by ' +
          'the team. Home-based or online programmes are as effective as centre-based ones for many patients and ' +
          'help those who live far away or work.',
      ],
      points: ['Refer before discharge', 'Offer home-based options', 'Include psychological support'],
      table: [
        ['Start', 'Within 2–4 weeks of discharge'],
        ['Duration', '8–12 weeks, supervised'],
      ],
      questions: [
        [
          'When should the referral to cardiac rehabilitation be made?',
          10,
          1,
          ['At the six-week clinic visit', 'Before discharge', 'Only if the patient asks'],
        ],
        [
          'How do home-based programmes compare with centre-based ones for many patients?',
          10,
          2,
          ['They are less effective', 'They are unsafe after MI', 'They are as effective'],
        ],
      ],
    },
    {
      head: 'ARNI first in HFrEF?',
      title: 'Sacubitril/valsartan as first-line therapy in HFrEF',
      sub: 'Skipping the ACE-inhibitor step',
      teaser: 'Starting an ARNI in de novo heart failure is safe and lowers NT-proBNP more than enalapril.',
      body: [
        'In PIONEER-HF, patients admitted with new or worsening HFrEF who started sacubitril/valsartan in hospital ' +
          'had a greater fall in NT-proBNP than those on enalapril, with similar rates of kidney dysfunction, ' +
          'hyperkalaemia and angioedema.',
        'An ACE inhibitor must be stopped 36 hours before the first dose because the combination raises the risk ' +
          'of angioedema. Start low when blood pressure is low or the patient was not on an ACE inhibitor or ARB, ' +
          'and double the dose every two to four weeks as tolerated.',
      ],
      points: [
        '36-hour washout after an ACE inhibitor',
        'Monitor blood pressure and potassium',
        'Titrate every 2–4 weeks',
      ],
      table: [
        ['Start dose', '24/26 mg or 49/51 mg twice daily'],
        ['Target dose', '97/103 mg twice daily'],
      ],
      questions: [
        [
          'How long is the washout between an ACE inhibitor and sacubitril/valsartan?',
          10,
          1,
          ['12 hours', '36 hours', '7 days'],
        ],
        [
          'Why is the washout needed?',
          10,
          0,
          ['To lower the risk of angioedema', 'To avoid hypoglycaemia', 'To prevent bradycardia'],
        ],
        [
          'What is the target dose of sacubitril/valsartan?',
          15,
          2,
          ['24/26 mg twice daily', '49/51 mg once daily', '97/103 mg twice daily'],
        ],
      ],
    },
    {
      head: 'Statin intolerance: a stepwise approach',
      title: 'Managing statin-associated muscle symptoms',
      sub: 'Most patients can stay on a statin',
      teaser: 'Rechallenge, dose change and non-statin add-ons keep LDL-C targets within reach.',
      body: [
        'In blinded trials most muscle symptoms occur as often on placebo as on a statin, so true intolerance is ' +
          'uncommon. Check creatine kinase and thyroid function, and look for interacting drugs.',
        'After a washout, rechallenge with a different statin at a low dose, or use an intermittent regimen. When ' +
          'the target is still missed, ezetimibe, bempedoic acid or a PCSK9-directed therapy can be added.',
      ],
      points: [
        'Check CK and thyroid function',
        'Rechallenge with another statin',
        'Add ezetimibe or bempedoic acid',
      ],
      table: [
        ['Nocebo share', 'About 90 % of symptoms in blinded trials'],
        ['Alternative', 'Alternate-day rosuvastatin'],
      ],
      questions: [
        [
          'How often do muscle symptoms occur on placebo compared with a statin in blinded trials?',
          10,
          0,
          ['About as often', 'Almost never', 'Ten times less often'],
        ],
        [
          'Which non-statin drug can be added when the LDL-C target is still missed?',
          10,
          2,
          ['A beta blocker', 'Aspirin', 'Ezetimibe'],
        ],
        [
          'What is tried after a washout?',
          5,
          1,
          [
            'Stopping lipid lowering for good',
            'Another statin at a low dose',
            'A double dose of the same statin',
          ],
        ],
      ],
    },
    {
      head: 'Salt substitutes and stroke',
      title: 'Potassium-enriched salt substitutes for blood pressure control',
      sub: 'A cheap population-level intervention',
      teaser:
        'Replacing a quarter of sodium chloride with potassium chloride lowered stroke by 14 % in SSaSS.',
      body: [
        'SSaSS enrolled about 21,000 older villagers in China with a previous stroke or high blood pressure. ' +
          'Those given the salt substitute had fewer strokes, fewer major cardiovascular events and lower ' +
          'mortality over five years, with no excess of hyperkalaemia reported.',
        'The extra potassium is a risk in advanced chronic kidney disease and with drugs that raise potassium, ' +
          'such as potassium-sparing diuretics. A substitute works best alongside an overall cut in salt.',
      ],
      points: [
        'Avoid in advanced CKD',
        'Caution with potassium-sparing drugs',
        'Combine with overall salt reduction',
      ],
      table: [
        ['Sodium target', '< 2 g per day'],
        ['Typical substitute', '75 % NaCl, 25 % KCl'],
      ],
      questions: [
        ['How much did the salt substitute lower stroke in SSaSS?', 10, 1, ['4 %', '14 %', '40 %']],
        [
          'In which patients should potassium-enriched salt be avoided?',
          15,
          0,
          ['Advanced chronic kidney disease', 'Well-controlled hypertension', 'Previous stroke'],
        ],
        [
          'What is the typical make-up of the substitute?',
          5,
          2,
          ['50 % NaCl, 50 % KCl', '90 % NaCl, 10 % MgCl₂', '75 % NaCl, 25 % KCl'],
        ],
      ],
    },
  ],
  cases: [
    {
      head: 'Breathless at 68 with preserved EF',
      title: 'Case: exertional dyspnoea and a normal ejection fraction',
      sub: 'Reaching a diagnosis of HFpEF',
      teaser: 'A 68-year-old woman with hypertension and obesity; LVEF 60 %, NT-proBNP 620 pg/ml.',
      body: [
        'She has become breathless on one flight of stairs over six months and has mild ankle swelling. Echo ' +
          'shows a mildly dilated left atrium and a raised E/e′; her H₂FPEF score of 5 gives an intermediate ' +
          'probability of heart failure with preserved ejection fraction.',
        'Because the diagnosis is still uncertain, exercise echocardiography is arranged and shows raised filling ' +
          'pressures on exertion. An SGLT2 inhibitor is started, a diuretic is used for congestion, and her blood ' +
          'pressure and weight are treated.',
      ],
      points: ['Apply the H₂FPEF score', 'Consider exercise echocardiography', 'Start an SGLT2 inhibitor'],
      table: [
        ['LVEF', '60 %'],
        ['E/e′', '15'],
      ],
      questions: [
        [
          'Which score does the case use to judge the likelihood of HFpEF?',
          10,
          2,
          ['CHA₂DS₂-VA', 'GRACE', 'H₂FPEF'],
        ],
        [
          'Which drug class is started once HFpEF is diagnosed?',
          10,
          0,
          ['An SGLT2 inhibitor', 'A beta blocker for rate control', 'A nitrate'],
        ],
      ],
    },
    {
      head: 'Resistant hypertension in a 52-year-old',
      title: 'Case: blood pressure above target on three drugs',
      sub: 'Excluding pseudo-resistance first',
      teaser: 'Clinic BP 162/98 mmHg despite amlodipine, ramipril and indapamide at full dose.',
      body: [
        'Home readings confirm the raised values, and a pill count shows he takes his tablets. His potassium is ' +
          'low-normal without a supplement, so the aldosterone-to-renin ratio is checked: it is raised, pointing ' +
          'to primary aldosteronism.',
        'He is referred for confirmatory testing and adrenal imaging. Meanwhile spironolactone is added, which is ' +
          'the preferred fourth agent in resistant hypertension; potassium and creatinine are checked after one to ' +
          'two weeks.',
      ],
      points: ['Confirm adherence', 'Screen for primary aldosteronism', 'Add spironolactone'],
      table: [
        ['Aldosterone/renin ratio', 'Raised'],
        ['Potassium', '3.4 mmol/l'],
      ],
      questions: [
        [
          'Which drug is the preferred fourth agent in resistant hypertension?',
          15,
          0,
          ['Spironolactone', 'Doxazosin', 'Clonidine', 'Hydralazine'],
        ],
        [
          'What does the raised aldosterone-to-renin ratio suggest?',
          10,
          1,
          ['Phaeochromocytoma', 'Primary aldosteronism', 'Renal artery stenosis'],
        ],
        [
          'What must be excluded before calling hypertension resistant?',
          5,
          2,
          ['A family history', 'Atrial fibrillation', 'Pseudo-resistance, such as poor adherence'],
        ],
      ],
    },
    {
      head: 'Chest pain after a marathon',
      title: 'Case: troponin rise in an endurance athlete',
      sub: 'Physiological release or myocardial injury?',
      teaser: 'A 45-year-old runner presents with chest tightness two hours after finishing a marathon.',
      body: [
        'Troponin often rises slightly after prolonged endurance exercise, but a rise with symptoms must be ' +
          'treated as possible myocardial injury until proven otherwise. His ECG shows no ischaemic change, and ' +
          'the high-sensitivity troponin T barely changes between zero and three hours.',
        'A stable, mildly raised value argues against an acute infarction. Because his chest tightness recurred, ' +
          'cardiac MRI was arranged to look for myocarditis or scarring before he returns to racing.',
      ],
      points: [
        'Serial high-sensitivity troponin',
        'ECG for ischaemic changes',
        'Cardiac MRI if the rise persists',
      ],
      table: [
        ['hs-cTnT at 0 h', '38 ng/l'],
        ['hs-cTnT at 3 h', '41 ng/l'],
      ],
      questions: [
        [
          'What argues against an acute infarction in this runner?',
          10,
          0,
          ['A stable troponin between zero and three hours', 'His age', 'The distance he ran'],
        ],
        [
          'Which test is arranged to look for myocarditis or scarring?',
          10,
          2,
          ['Exercise ECG', 'Coronary calcium score', 'Cardiac MRI'],
        ],
      ],
    },
    {
      head: 'New AF in a frail 84-year-old',
      title: 'Case: anticoagulation decisions in frailty',
      sub: 'Balancing falls, bleeding and stroke',
      teaser: 'An 84-year-old with new atrial fibrillation, two falls this year and eGFR 38.',
      body: [
        'Her CHA₂DS₂-VA score is 4, so her annual stroke risk is high. Her falls were mechanical, at night, on ' +
          'the way to the toilet; a patient would need to fall very often before the bleeding risk outweighed the ' +
          'benefit of anticoagulation.',
        'A DOAC is started at the dose her weight, age and kidney function call for. The team reviews sedatives ' +
          'and blood pressure drugs that add to her falls, and refers her for a strength and balance programme.',
      ],
      points: [
        'Falls alone are no reason to withhold a DOAC',
        'Adjust dose to renal function',
        'Review interacting drugs',
      ],
      table: [
        ['CHA₂DS₂-VA', '4'],
        ['eGFR', '38 ml/min/1.73 m²'],
      ],
      questions: [
        [
          'Are her mechanical falls a reason to withhold anticoagulation?',
          15,
          1,
          ['Yes, always', 'No, the stroke benefit outweighs the bleeding risk', 'Only after one fall'],
        ],
        [
          'What decides the DOAC dose in her case?',
          10,
          0,
          ['Her weight, age and kidney function', 'Her CHA₂DS₂-VA score', 'The number of falls'],
        ],
      ],
    },
    {
      head: 'Syncope while driving (withdrawn)',
      title: 'Case: syncope at the wheel',
      sub: 'Withdrawn for revision',
      teaser: 'This case has been withdrawn while the driving guidance is revised.',
      body: [
        'Rules on driving after unexplained syncope differ between countries and licence groups. The case will ' +
          'return once it reflects the current national guidance.',
      ],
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
      body: [
        'The video places the probe just left of the sternum with the marker towards the right shoulder, then ' +
          'slides and tilts until the mitral and aortic valves open in the same plane.',
        'In a good view you can name the right ventricular outflow tract, the left ventricle with the septum and ' +
          'posterior wall, the mitral valve and the aortic root. The depth is then reduced until the heart fills ' +
          'the screen.',
      ],
      points: [
        'Third or fourth intercostal space',
        'Marker towards the right shoulder',
        'Depth 16 cm to start',
      ],
      table: [
        ['Duration', '5 min'],
        ['Level', 'Beginner'],
      ],
      questions: [
        [
          'Where does the probe marker point for the parasternal long-axis view?',
          10,
          1,
          ['Towards the left hip', 'Towards the right shoulder', 'Towards the chin'],
        ],
        [
          'Which intercostal space does the video start in?',
          5,
          0,
          ['The third or fourth', 'The first', 'The seventh'],
        ],
      ],
    },
    {
      head: 'Measuring blood pressure correctly',
      title: 'Video: the seven steps of office blood pressure measurement',
      sub: 'Small errors, big differences',
      teaser: 'Cuff size, posture and rest each shift the reading by up to 10 mmHg.',
      body: [
        'The video follows one nurse through a standard measurement: five minutes seated at rest, back ' +
          'supported, feet flat on the floor, arm resting with the cuff at heart level, and no talking.',
        'A cuff that is too small overestimates the pressure, so the bladder should cover most of the arm. Two ' +
          'or three readings are taken one to two minutes apart and the last two averaged.',
      ],
      points: ['Five minutes of rest', 'Back supported, feet flat', 'Cuff at heart level'],
      table: [
        ['Duration', '4 min'],
        ['Level', 'All'],
      ],
      questions: [
        [
          'How long should the patient rest before the measurement?',
          5,
          2,
          ['One minute', 'Half an hour', 'Five minutes'],
        ],
        [
          'What does a cuff that is too small do to the reading?',
          10,
          0,
          ['It overestimates the pressure', 'It underestimates the pressure', 'It has no effect'],
        ],
        [
          'At which level should the cuff be?',
          5,
          1,
          ['At the wrist', 'At heart level', 'Above the shoulder'],
        ],
      ],
    },
    {
      head: 'Reading the 12-lead ECG in STEMI',
      title: 'Video: recognising STEMI equivalents on the ECG',
      sub: 'De Winter, Wellens and posterior MI',
      teaser: 'Patterns that need the cath lab even without classic ST elevation.',
      body: [
        'Some occlusions of a coronary artery do not lift the ST segment in the standard leads. The video shows ' +
          'de Winter T waves, the Wellens pattern of a critical LAD stenosis, and ST depression in V1–V3 that ' +
          'turns out to be a posterior infarction in leads V7–V9.',
        'It ends with the Sgarbossa criteria, which help to find an acute infarction in a patient with left ' +
          'bundle branch block or a paced rhythm.',
      ],
      points: ['De Winter T waves', 'Posterior leads V7–V9', 'Sgarbossa criteria in LBBB'],
      table: [
        ['Duration', '8 min'],
        ['Level', 'Intermediate'],
      ],
      questions: [
        [
          'Which leads show a posterior infarction in the video?',
          10,
          2,
          ['aVR and aVL', 'V1–V3 only', 'V7–V9'],
        ],
        [
          'What are the Sgarbossa criteria used for?',
          15,
          0,
          [
            'Finding an acute infarction in left bundle branch block',
            'Scoring stroke risk in atrial fibrillation',
            'Grading heart failure',
          ],
        ],
      ],
    },
    {
      head: 'Daily weights in heart failure',
      title: 'Video: teaching patients daily weight monitoring',
      sub: 'Self-care that prevents admissions',
      teaser: 'A two-minute script for explaining weight gain thresholds and when to call.',
      body: [
        'Fluid builds up before breathlessness does, so a rising weight is an early warning. The video shows a ' +
          'pharmacist asking a patient to weigh himself every morning after passing urine and before breakfast, ' +
          'in similar clothes, and to write the figure down.',
        'A gain of two kilograms over three days is the usual trigger to call the heart-failure team, who may ' +
          'adjust the diuretic before an admission is needed.',
      ],
      points: ['Weigh every morning', 'Call if +2 kg in 3 days', 'Keep a written log'],
      table: [
        ['Duration', '3 min'],
        ['Level', 'Nurses and pharmacists'],
      ],
      questions: [
        [
          'Which weight gain should prompt a heart-failure patient to call?',
          10,
          0,
          ['2 kg in 3 days', '5 kg in a month', '1 kg in a week'],
        ],
        [
          'When should the patient weigh himself?',
          5,
          2,
          ['After dinner', 'Whenever he feels breathless', 'Every morning, before breakfast'],
        ],
      ],
    },
    {
      head: 'Holter monitoring in practice',
      title: 'Video: when to order ambulatory ECG monitoring',
      sub: 'Choosing between 24-hour, 7-day and loop recorders',
      teaser: 'Match the monitor to the frequency of the symptoms.',
      body: [
        'A monitor only helps if it is worn when the symptom happens. Daily palpitations suit a 24- to 48-hour ' +
          'Holter; symptoms every week or two suit a patch worn for up to 14 days.',
        'For rare events such as unexplained syncope every few months, an implantable loop recorder can watch ' +
          'the rhythm for up to three years. The video also shows how to ask patients to press the event button ' +
          'and keep a symptom diary.',
      ],
      points: ['Daily symptoms: 24–48 h Holter', 'Weekly: 7–14 day patch', 'Rare: implantable loop recorder'],
      table: [
        ['Duration', '6 min'],
        ['Level', 'All'],
      ],
      questions: [
        [
          'Which monitor suits symptoms that occur every few months?',
          20,
          2,
          ['24-hour Holter', '7-day patch', 'Implantable loop recorder'],
        ],
        [
          'Which monitor suits daily palpitations?',
          10,
          1,
          ['An implantable loop recorder', 'A 24- to 48-hour Holter', 'A 14-day patch only'],
        ],
        [
          'What decides the choice of monitor in the video?',
          5,
          0,
          ['How often the symptoms occur', 'The patient’s age', 'The time of day'],
        ],
      ],
    },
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
