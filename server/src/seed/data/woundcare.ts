/*
 * Supplies the demo content for wound care as one constant, with its articles, cases, videos and
 * products written out by hand. Nothing is computed here beyond joining long strings, so the data
 * is ready as soon as the module loads. The index module registers the object under area 2, whose
 * key `woundcare` starts the names of the area's media files. Those names are built from an item's
 * position, not its title, so list order matters: the third video pairs with
 * `woundcare-video-3.mp4`, and inserting or moving a video shifts the clips of those after it
 * unless the files are renamed too.
 */
import type { AreaSeed } from './types';

/**
 * The `AreaSeed` annotation makes the compiler check table rows and questions as fixed-length
 * tuples; without it they would be inferred as plain arrays and rejected in `AREAS`. It can't
 * check that a question's third value fits its answers. That index counts from 0: the
 * heavy-exudate question has 3, which picks 'Superabsorbent' from four answers, so reordering
 * answers means updating it. Answers also rest on the item's own text, so edit both together.
 * Withdrawn items are marked only by their wording and leave out `questions`, as does the pressure
 * injury prevention article. In split paragraphs, the space before each closing quote keeps words
 * apart.
 */
export const WOUND: AreaSeed = {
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
      body: [
        'TIMERS extends the older TIME acronym with two letters. Tissue, infection or inflammation, moisture ' +
          'balance and the wound edge describe the wound bed; regeneration or repair asks whether advanced ' +
          'therapies are needed, and social and patient factors bring in what the person can manage at home.',
        'Going through all six letters at each review keeps the team from changing dressings without a reason. ' +
          'A wound that has not shrunk by 40 % in four weeks despite good care should be reassessed from the ' +
          'first letter.',
      ],
      points: [
        'Assess every letter at each review',
        'Document the wound edge',
        'Involve the patient in goals',
      ],
      table: [
        ['T', 'Debride non-viable tissue'],
        ['I', 'Treat local or spreading infection'],
      ],
      questions: [
        ['What does the "T" in TIMERS stand for?', 10, 0, ['Tissue', 'Temperature', 'Time']],
        [
          'What does the "S" in TIMERS stand for?',
          10,
          0,
          ['Social and patient factors', 'Sterility', 'Surgery'],
        ],
      ],
    },
    {
      head: 'Biofilm: seeing the invisible',
      title: 'Biofilm-based wound care in chronic wounds',
      sub: 'Cleanse, debride, refashion, protect',
      teaser: 'Most chronic wounds harbour biofilm; repeated disruption is the key to healing.',
      body: [
        'Biofilm cannot be seen with the naked eye, but a wound that stalls, produces slough again soon after ' +
          'cleansing or has a pale, friable bed is likely to carry it. Bacteria in a biofilm tolerate antibiotics ' +
          'and antiseptics far better than free-floating ones.',
        'Each dressing change should cleanse the wound and the skin around it, remove slough and debris, refashion ' +
          'the wound edge and protect the bed with an antimicrobial dressing. After two weeks the wound is ' +
          'reviewed: if it improves, the antimicrobial is stopped.',
      ],
      points: [
        'Cleanse with a surfactant solution',
        'Debride until healthy tissue is reached',
        'Use an antimicrobial dressing for two weeks',
      ],
      table: [
        ['Review', 'After 2 weeks'],
        ['Stop rule', 'Stop antimicrobials when signs resolve'],
      ],
      questions: [
        [
          'How long should an antimicrobial dressing be used before review?',
          10,
          1,
          ['3 days', '2 weeks', '3 months'],
        ],
        [
          'Which sign suggests biofilm in a wound?',
          10,
          2,
          [
            'A fast-shrinking wound',
            'Bright red, firm granulation',
            'Slough that returns soon after cleansing',
          ],
        ],
        [
          'How do bacteria in a biofilm respond to antiseptics?',
          5,
          0,
          [
            'They tolerate them better than free-floating bacteria',
            'They are killed more easily',
            'They do not meet them at all',
          ],
        ],
      ],
    },
    {
      head: 'Compression for venous leg ulcers',
      title: 'Compression therapy in venous leg ulcers',
      sub: 'Getting the pressure right',
      teaser:
        'Strong compression of about 40 mmHg at the ankle heals more venous ulcers than no compression.',
      body: [
        'Venous ulcers come from raised pressure in the leg veins, and compression is the treatment that reverses ' +
          'it. Before compressing, arterial disease must be excluded by measuring the ankle-brachial pressure ' +
          'index, because strong compression on an ischaemic leg can cause harm.',
        'Multi-component bandage systems or compression wraps give a sustained pressure; once the ulcer has ' +
          'healed, compression hosiery worn every day lowers the chance of recurrence.',
      ],
      points: [
        'Check ABPI before compressing',
        'Choose a two-layer system',
        'Switch to hosiery after healing',
      ],
      table: [
        ['ABPI ≥ 0.8', 'Full compression'],
        ['ABPI 0.5–0.8', 'Reduced compression, specialist advice'],
      ],
      questions: [
        [
          'Below which ABPI should full compression not be applied without specialist advice?',
          15,
          1,
          ['1.0', '0.8', '1.3'],
        ],
        [
          'What lowers the chance of recurrence once the ulcer has healed?',
          10,
          0,
          ['Compression hosiery worn every day', 'Stopping compression', 'A course of antibiotics'],
        ],
      ],
    },
    {
      head: 'Pressure injury prevention on the ward',
      title: 'Preventing pressure injuries in hospitalised patients',
      sub: 'Risk assessment, surfaces and repositioning',
      teaser: 'A skin and risk assessment within 6 hours of admission catches category 1 damage early.',
      body: [
        'Pressure injuries form when soft tissue is squeezed between bone and a surface, often within hours in a ' +
          'patient who cannot move. Inspect the sacrum, heels, hips and skin under devices such as masks and ' +
          'tubing, and repeat the risk assessment when the patient’s condition changes.',
        'Patients at risk need a pressure-redistributing mattress and a repositioning schedule set for them, not ' +
          'a fixed two-hourly routine for everyone. Heels should float free of the mattress.',
      ],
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
      body: [
        'Trials of honey dressings vary widely in the wounds studied and the products used. The review will be ' +
          'reissued once the newer trials have been appraised.',
      ],
      points: ['Withdrawn'],
      table: [['Status', 'Withdrawn']],
    },
    {
      head: 'Negative pressure wound therapy',
      title: 'When to use negative pressure wound therapy',
      sub: 'Indications and contraindications',
      teaser: 'NPWT speeds granulation in dehisced surgical wounds but is not for untreated osteomyelitis.',
      body: [
        'A sealed foam or gauze dressing connected to a pump removes exudate, draws the wound edges together and ' +
          'encourages granulation. It is used for dehisced surgical wounds, some diabetic foot wounds after ' +
          'debridement, and to hold skin grafts in place.',
        'It must not be placed over exposed blood vessels or organs, over malignancy in the wound, over untreated ' +
          'osteomyelitis or over necrotic tissue with eschar. Check for bleeding at every change.',
      ],
      points: ['Standard setting −125 mmHg', 'Change dressing every 48–72 h', 'Avoid exposed vessels'],
      table: [
        ['Indication', 'Dehisced surgical wounds'],
        ['Contraindication', 'Malignancy in the wound'],
      ],
      questions: [
        ['What is the standard NPWT setting?', 10, 0, ['−125 mmHg', '−50 mmHg', '−200 mmHg', '−300 mmHg']],
        [
          'How often is the NPWT dressing usually changed?',
          5,
          1,
          ['Every 12 hours', 'Every 48–72 hours', 'Once every two weeks'],
        ],
        [
          'Which of these is a contraindication to NPWT?',
          15,
          2,
          ['A dehisced surgical wound', 'A skin graft', 'Untreated osteomyelitis'],
        ],
      ],
    },
    {
      head: 'Moisture-associated skin damage',
      title: 'Recognising and treating incontinence-associated dermatitis',
      sub: 'Not every sacral lesion is a pressure injury',
      teaser: 'Diffuse, shiny redness with blurred edges points to moisture, not pressure.',
      body: [
        'Incontinence-associated dermatitis is an inflammation of the skin caused by urine or stool. It spreads ' +
          'over the perineum, buttocks and groins, often in a mirror image, and is superficial; a pressure injury ' +
          'sits over a bony prominence and may have a necrotic centre.',
        'Treatment is a structured skin-care routine: a gentle, pH-balanced cleanser instead of soap and water, ' +
          'a barrier product after each episode, and treatment of candida when satellite spots appear.',
      ],
      points: ['Cleanse with a pH-balanced cleanser', 'Apply a barrier film', 'Treat candida if present'],
      table: [
        ['IAD', 'Diffuse, irregular edges'],
        ['Pressure injury', 'Over a bony prominence'],
      ],
      questions: [
        [
          'Which sign suggests moisture damage rather than a pressure injury?',
          10,
          0,
          ['Diffuse redness with blurred edges', 'Lesion over a bony prominence', 'Necrotic centre'],
        ],
        [
          'What should replace soap and water in the skin-care routine?',
          5,
          2,
          ['An alcohol wipe', 'A dry towel only', 'A pH-balanced cleanser'],
        ],
      ],
    },
    {
      head: 'Skin tears in older adults',
      title: 'Managing skin tears with the ISTAP classification',
      sub: 'Realign the flap, do not close it',
      teaser: 'Most skin tears heal within four weeks when the flap is preserved.',
      body: [
        'Skin tears are common in older people with thin, dry skin, often after a bump against furniture or ' +
          'during moving and handling. The ISTAP classification grades them by how much of the flap is left.',
        'Control bleeding, clean the wound and gently ease a viable flap back into place with a moistened ' +
          'swab. Cover with a non-adherent silicone layer and draw an arrow on the dressing to show which way ' +
          'to remove it, so the flap is not lifted again.',
      ],
      points: ['Realign the skin flap', 'Use a silicone contact layer', 'Mark the direction of removal'],
      table: [
        ['Type 1', 'No skin loss'],
        ['Type 3', 'Total flap loss'],
      ],
      questions: [
        [
          'What is the first step for a skin tear with a viable flap?',
          5,
          2,
          ['Suture the flap', 'Remove the flap', 'Realign the flap'],
        ],
        [
          'Why is an arrow drawn on the dressing?',
          10,
          0,
          ['To show which way to remove it', 'To mark the date', 'To point to the wound edge for the doctor'],
        ],
        [
          'What does a type 3 skin tear mean in the ISTAP classification?',
          10,
          1,
          ['No skin loss', 'Total flap loss', 'Partial flap loss'],
        ],
      ],
    },
    {
      head: 'Nutrition and wound healing',
      title: 'Nutritional support for patients with chronic wounds',
      sub: 'Protein, energy and micronutrients',
      teaser: 'Screening for malnutrition belongs in every wound assessment.',
      body: [
        'Healing a large wound raises the need for energy and protein, and a patient who is losing weight will ' +
          'heal slowly whatever dressing is used. Screen with a validated tool such as MUST at the first visit ' +
          'and when the wound stalls.',
        'Patients at risk are referred to a dietitian. Oral nutritional supplements rich in protein help those ' +
          'who cannot meet their needs from food, and fluid intake matters as much as protein.',
      ],
      points: ['Screen with MUST', 'Aim for 1.25–1.5 g protein/kg/day', 'Refer to a dietitian'],
      table: [
        ['Energy', '30–35 kcal/kg/day'],
        ['Fluids', '1 ml/kcal/day'],
      ],
      questions: [
        [
          'What daily protein intake supports healing in chronic wounds?',
          15,
          1,
          ['0.5 g/kg', '1.25–1.5 g/kg', '3 g/kg'],
        ],
        ['Which screening tool does the article name?', 5, 0, ['MUST', 'PAID-5', 'Braden']],
        [
          'How much energy does the article suggest per day?',
          10,
          2,
          ['10–15 kcal/kg', '50–60 kcal/kg', '30–35 kcal/kg'],
        ],
      ],
    },
  ],
  cases: [
    {
      head: 'A neuropathic ulcer under the first metatarsal',
      title: 'Case: plantar diabetic foot ulcer in a 61-year-old',
      sub: 'Offloading is the treatment',
      teaser: 'A painless 2 cm ulcer for six weeks despite daily dressings.',
      body: [
        'He has type 2 diabetes with loss of protective sensation and walks all day at work. The ulcer has a ' +
          'callused rim and a clean base; the probe does not reach bone and pedal pulses are present.',
        'Dressings alone will not heal an ulcer that is walked on. A non-removable knee-high offloading device ' +
          'is fitted, the callus is debrided and an X-ray is taken to look for osteomyelitis. The ulcer is ' +
          'measured every week.',
      ],
      points: ['Probe-to-bone test', 'Non-removable offloading', 'X-ray for osteomyelitis'],
      table: [
        ['Size', '2.0 × 1.5 cm'],
        ['Probe to bone', 'Negative'],
      ],
      questions: [
        [
          'What is the cornerstone of treating a plantar neuropathic ulcer?',
          20,
          0,
          ['Offloading', 'Topical antibiotics', 'Daily wet-to-dry dressings'],
        ],
        [
          'Which offloading device is chosen for him?',
          10,
          2,
          ['A soft insole', 'A removable sandal', 'A non-removable knee-high device'],
        ],
        [
          'Which imaging is requested to look for osteomyelitis?',
          5,
          1,
          ['Ultrasound', 'An X-ray', 'No imaging'],
        ],
      ],
    },
    {
      head: 'Leg ulcer that will not heal',
      title: 'Case: a venous leg ulcer stalled for 12 weeks',
      sub: 'Rethinking the diagnosis',
      teaser: 'A 74-year-old with a medial gaiter ulcer, compression applied inconsistently.',
      body: [
        'The ulcer has shrunk by only 10 % in four weeks. Her ABPI is repeated and is normal, but she has been ' +
          'removing the bandages at night because they hurt, and the edge has become raised and rolled in one ' +
          'area.',
        'A punch biopsy of the atypical edge is taken to exclude malignancy. Her compression is changed to an ' +
          'adjustable wrap she can manage herself, with pain relief before changes.',
      ],
      points: ['Reassess ABPI', 'Biopsy atypical edges', 'Review compression adherence'],
      table: [
        ['ABPI', '0.92'],
        ['Area change in 4 weeks', '−10 %'],
      ],
      questions: [
        [
          'Why is a biopsy taken from the ulcer edge?',
          15,
          1,
          ['To grow bacteria', 'To exclude malignancy', 'To measure the pressure'],
        ],
        [
          'What had she been doing with her bandages?',
          5,
          0,
          ['Removing them at night', 'Wearing them for two weeks', 'Adding a second layer'],
        ],
      ],
    },
    {
      head: 'Sacral damage after hip surgery',
      title: 'Case: category 3 pressure injury after a long operation',
      sub: 'Prevention in theatre and on the ward',
      teaser: 'An 82-year-old develops sacral skin loss three days after hip fracture surgery.',
      body: [
        'She lay on a standard trolley for six hours before theatre and had a long operation. Her Braden score of ' +
          '12 put her at high risk, but no pressure-redistributing mattress was ordered until the damage was found.',
        'The wound shows full-thickness skin loss with visible fat but no exposed bone, which makes it category ' +
          '3. She now has an active mattress, a repositioning chart and a dietitian review, and the case was ' +
          'reported as an incident.',
      ],
      points: ['Pressure-redistributing mattress', 'Nutritional review', 'Repositioning chart'],
      table: [
        ['Category', '3'],
        ['Braden score', '12'],
      ],
      questions: [
        [
          'What makes this pressure injury category 3?',
          15,
          2,
          ['Non-blanchable redness only', 'A blister', 'Full-thickness skin loss with visible fat'],
        ],
        [
          'What did her Braden score of 12 mean?',
          10,
          0,
          ['High risk of pressure injury', 'No risk', 'Malnutrition'],
        ],
      ],
    },
    {
      head: 'Red, hot and swollen around a wound',
      title: 'Case: spreading infection in a surgical wound',
      sub: 'Local versus systemic treatment',
      teaser: 'Erythema 3 cm beyond the wound edge and fever on day five after surgery.',
      body: [
        'Redness that spreads more than 2 cm beyond the edge, with fever and a raised CRP, is a spreading ' +
          'infection: topical antimicrobials are no longer enough. The margin of the erythema is marked so that ' +
          'progress can be judged.',
        'A deep tissue sample is sent after cleansing, and empirical systemic antibiotics are started according ' +
          'to local policy, then adjusted to the culture result. The surgical team checks for a collection that ' +
          'needs drainage.',
      ],
      points: ['Take a deep tissue sample', 'Start systemic antibiotics', 'Mark the erythema margin'],
      table: [
        ['Temperature', '38.4 °C'],
        ['CRP', '96 mg/l'],
      ],
      questions: [
        [
          'Why are topical antimicrobials no longer enough in this case?',
          15,
          1,
          ['The wound is dry', 'The infection is spreading, with fever', 'The patient is allergic to them'],
        ],
        [
          'Why is the margin of the erythema marked?',
          5,
          0,
          ['To judge progress', 'To guide the incision', 'To show where to apply the dressing'],
        ],
        [
          'Which sample is sent to the laboratory?',
          10,
          2,
          ['A swab taken before cleansing', 'A urine sample', 'A deep tissue sample after cleansing'],
        ],
      ],
    },
    {
      head: 'Burns in a toddler (withdrawn)',
      title: 'Case: scald injury in a two-year-old',
      sub: 'Withdrawn for revision',
      teaser: 'This case has been withdrawn while the paediatric pathway is updated.',
      body: [
        'Children with burns are referred along a regional pathway that is being revised. The case will return ' +
          'with the new referral criteria.',
      ],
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
      body: [
        'The patient lies flat and rests before the brachial pressure is measured on both arms. The cuff is then ' +
          'placed just above the ankle and the dorsalis pedis and posterior tibial signals are found with the ' +
          'probe held at 45–60° to the skin.',
        'The highest ankle pressure of each leg is divided by the higher of the two brachial pressures. The video ' +
          'closes with what to do when the arteries cannot be compressed and the index comes out falsely high.',
      ],
      points: ['Rest supine for 10 minutes', 'Use the higher brachial pressure', 'Doppler at 45–60°'],
      table: [
        ['Duration', '5 min'],
        ['Level', 'Beginner'],
      ],
      questions: [
        [
          'Which brachial pressure is used in the ABPI calculation?',
          10,
          1,
          ['The lower of the two arms', 'The higher of the two arms', 'The average of both arms'],
        ],
        ['At what angle is the Doppler probe held?', 5, 0, ['45–60°', '90°', '10–15°']],
      ],
    },
    {
      head: 'Applying a two-layer compression system',
      title: 'Video: two-layer compression bandaging',
      sub: 'Even pressure from toe to knee',
      teaser: 'Foot at 90°, 50 % overlap and no gaps at the heel.',
      body: [
        'The nurse starts at the base of the toes with the foot held at a right angle, so the bandage does not ' +
          'crease at the ankle. The padding layer goes on first, then the compression layer with a 50 % overlap.',
        'The heel is fully covered, the bandage ends two finger-widths below the knee, and the patient is asked ' +
          'to report numbness, tingling or pain in the toes.',
      ],
      points: ['Start at the toes', 'Keep the foot dorsiflexed', 'Finish below the knee'],
      table: [
        ['Duration', '6 min'],
        ['Level', 'Intermediate'],
      ],
      questions: [
        [
          'Where does the bandage end?',
          5,
          2,
          ['At the ankle', 'Above the knee', 'Two finger-widths below the knee'],
        ],
        ['How much does each turn of the compression layer overlap?', 10, 0, ['50 %', '10 %', 'No overlap']],
        [
          'Why is the foot held at a right angle?',
          10,
          1,
          ['To speed up the bandaging', 'So the bandage does not crease at the ankle', 'To check the pulse'],
        ],
      ],
    },
    {
      head: 'Sharp debridement basics',
      title: 'Video: conservative sharp debridement',
      sub: 'Safety, consent and technique',
      teaser: 'When a scalpel helps more than another dressing.',
      body: [
        'Conservative sharp debridement removes loose, devitalised tissue with a scalpel, curette or forceps ' +
          'without cutting into viable tissue. It is done only by trained staff, after consent, and after checking ' +
          'for anticoagulants and poor blood supply.',
        'The video shows how to hold the tissue under tension, work from the edge inwards and stop when healthy ' +
          'tissue is reached, and how to control minor bleeding with pressure.',
      ],
      points: ['Check competence and consent', 'Stop at viable tissue', 'Control bleeding'],
      table: [
        ['Duration', '7 min'],
        ['Level', 'Advanced'],
      ],
      questions: [
        [
          'Where does conservative sharp debridement stop?',
          10,
          0,
          ['When healthy tissue is reached', 'At the deep fascia', 'When the wound bleeds heavily'],
        ],
        [
          'What is checked before starting?',
          10,
          2,
          [
            'Only the wound size',
            'The dressing brand',
            'Competence, consent, anticoagulants and blood supply',
          ],
        ],
      ],
    },
    {
      head: 'Wound photography for the record',
      title: 'Video: taking consistent wound photographs',
      sub: 'Light, scale and consent',
      teaser: 'Repeatable photos make healing measurable between visits.',
      body: [
        'Photographs only show change if they are taken the same way each time: the same distance, the camera ' +
          'square to the wound, even daylight or a lamp without flash glare, and a paper ruler beside the wound.',
        'The patient gives consent for the photograph and its use, faces and tattoos stay out of the frame, and ' +
          'the image is stored in the clinical record, not on a personal phone.',
      ],
      points: ['Same distance and angle each time', 'Include a measuring scale', 'No identifying features'],
      table: [
        ['Duration', '3 min'],
        ['Level', 'All'],
      ],
      questions: [
        [
          'What is placed beside the wound in every photograph?',
          5,
          1,
          ['A coin', 'A measuring scale', 'The patient’s name'],
        ],
        [
          'Where should the photographs be stored?',
          10,
          0,
          ['In the clinical record', 'On the nurse’s own phone', 'In a shared chat group'],
        ],
      ],
    },
    {
      head: 'Choosing a dressing by exudate level',
      title: 'Video: matching dressings to exudate',
      sub: 'From films to superabsorbents',
      teaser: 'A quick tour of dressing families and when to use each.',
      body: [
        'Too much fluid macerates the skin around a wound; too little lets the bed dry out. The video sorts the ' +
          'dressing families by how much fluid they handle, from films and hydrocolloids for low exudate to foams ' +
          'for moderate and superabsorbents for heavy exudate.',
        'Dry wounds need moisture donated, for example with a hydrogel. The dressing choice is reviewed as the ' +
          'exudate changes, not kept for the life of the wound.',
      ],
      points: ['Low exudate: films, hydrocolloids', 'Moderate: foams', 'High: superabsorbents'],
      table: [
        ['Duration', '5 min'],
        ['Level', 'Beginner'],
      ],
      questions: [
        [
          'Which dressing suits a heavily exuding wound?',
          5,
          3,
          ['Film', 'Hydrocolloid', 'Hydrogel', 'Superabsorbent'],
        ],
        [
          'What does too much fluid do to the skin around a wound?',
          10,
          0,
          ['It macerates it', 'It dries it out', 'It has no effect'],
        ],
        [
          'Which dressing donates moisture to a dry wound?',
          10,
          2,
          ['A foam', 'A superabsorbent', 'A hydrogel'],
        ],
      ],
    },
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
