/**
 * Latin and Greek roots with their meaning, written by us from the standard etymologies. `pattern`
 * finds the root inside a word; `notFrom` lists carried words that hold the letters by accident (their
 * history is another one), found by reading every match once.
 */
export interface Root {
  root: string;
  origin: "Latin" | "Greek";
  meaning: string;
  pattern: RegExp;
  notFrom?: readonly string[];
}

export const ROOTS: readonly Root[] = [
  { root: "bene", origin: "Latin", meaning: "well, good", pattern: /^bene/ },
  { root: "mal", origin: "Latin", meaning: "bad, badly", pattern: /^mal(?!l|t|e$|es$)/, notFrom: ["mall", "malt"] },
  { root: "chron", origin: "Greek", meaning: "time", pattern: /chron/ },
  { root: "graph, gram", origin: "Greek", meaning: "to write, something written", pattern: /graph|gram(?!m)/ },
  { root: "scrib, script", origin: "Latin", meaning: "to write", pattern: /scrib|script/ },
  { root: "spec, spect, spic", origin: "Latin", meaning: "to look, to see", pattern: /spect|spic|specul/ },
  { root: "dict", origin: "Latin", meaning: "to say, to speak", pattern: /dict/ },
  { root: "duc, duct", origin: "Latin", meaning: "to lead", pattern: /duc[et]|duct/ },
  { root: "port", origin: "Latin", meaning: "to carry", pattern: /port/, notFrom: ["sport", "sports", "sporting", "port", "portrait", "portraits", "opportunism", "portion", "proportion", "proportional", "proportionally", "proportionate", "proportionately", "proportionality", "disproportionate", "portend", "portentous", "portray", "portrayal", "sportsman"] },
  { root: "ject", origin: "Latin", meaning: "to throw", pattern: /ject/ },
  { root: "mit, miss", origin: "Latin", meaning: "to send, to let go", pattern: /(?:ad|com|dis|e|inter|o|per|pre|pro|re|sub|trans|sur)(?:mit|miss)/ },
  { root: "vert, vers", origin: "Latin", meaning: "to turn", pattern: /vert|vers/, notFrom: ["overseas", "overthrow", "overture", "poverty", "nevertheless", "overshadow", "overshoot", "overtake", "overtly", "overtone", "overturn", "covertly"] },
  { root: "cred", origin: "Latin", meaning: "to believe, to trust", pattern: /cred/ },
  { root: "voc, vok", origin: "Latin", meaning: "voice, to call", pattern: /voc|vok/, notFrom: ["avocado"] },
  { root: "path", origin: "Greek", meaning: "feeling, suffering", pattern: /path(?!s?$|way)/ },
  { root: "phil", origin: "Greek", meaning: "love, liking", pattern: /phil/ },
  { root: "phon", origin: "Greek", meaning: "sound, voice", pattern: /phon/, notFrom: ["phony"] },
  { root: "morph", origin: "Greek", meaning: "form, shape", pattern: /morph/ },
  { root: "ambi", origin: "Latin", meaning: "both, around", pattern: /^ambi/ },
  { root: "anthrop", origin: "Greek", meaning: "human being", pattern: /anthrop/ },
  { root: "bio", origin: "Greek", meaning: "life", pattern: /bio/, notFrom: ["dubious"] },
  { root: "geo", origin: "Greek", meaning: "earth", pattern: /^geo/ },
  { root: "tract", origin: "Latin", meaning: "to pull, to draw", pattern: /tract/ },
  { root: "rupt", origin: "Latin", meaning: "to break", pattern: /rupt/ },
  { root: "fract, frag", origin: "Latin", meaning: "to break", pattern: /fract|fragm|fragil/ },
  { root: "loqu, locu", origin: "Latin", meaning: "to speak", pattern: /loqu|locut/ },
  { root: "ced, ceed, cess", origin: "Latin", meaning: "to go, to yield", pattern: /cede|ceed|cess/ },
  { root: "fid", origin: "Latin", meaning: "faith, trust", pattern: /fid/, notFrom: ["fidget"] },
  { root: "greg", origin: "Latin", meaning: "flock, group", pattern: /greg/ },
  { root: "jur, jus", origin: "Latin", meaning: "law, right", pattern: /jur|just/, notFrom: ["adjustment", "adjusted", "adjust", "readjust"] },
  { root: "mort", origin: "Latin", meaning: "death", pattern: /mort/, notFrom: ["mortar"] },
  { root: "nov", origin: "Latin", meaning: "new", pattern: /nov/, notFrom: ["november"] },
  { root: "sequ, secu", origin: "Latin", meaning: "to follow", pattern: /sequ|secut/, notFrom: ["sequestration"] },
  { root: "tempor", origin: "Latin", meaning: "time", pattern: /tempor/ },
  { root: "terr", origin: "Latin", meaning: "earth, land", pattern: /terr(?:a|e|i)/, notFrom: ["interrelated"] },
  { root: "vid, vis", origin: "Latin", meaning: "to see", pattern: /vid|vis/, notFrom: ["division", "activism", "relativistic", "lavish", "lavishly", "livid", "peevish", "visceral", "viscosity", "devise", "divide", "dividend", "divisive", "individual", "individualism", "individualist", "individualistic", "individually", "subdivision", "vivid"] },
  { root: "viv, vit", origin: "Latin", meaning: "life, alive", pattern: /viv|vita/, notFrom: ["invitation", "inevitable", "inevitably"] },
  { root: "equ", origin: "Latin", meaning: "equal, even", pattern: /equ(?:a|i)/, notFrom: ["required", "requisition", "equip", "equipment", "obsequious", "require", "requirement"] },
  { root: "pac", origin: "Latin", meaning: "peace", pattern: /^pac|peac/, notFrom: ["pack", "packet", "pachinko", "packinghouse", "pace", "unimpeachable"] },
  { root: "sci", origin: "Latin", meaning: "to know", pattern: /sci/, notFrom: ["fascinating", "fascist", "fascination", "discipline", "disciplined", "fascinate", "oscillation", "rescind"] },
  { root: "struct", origin: "Latin", meaning: "to build", pattern: /struct/ },
  { root: "cogn", origin: "Latin", meaning: "to know", pattern: /cogn/ },
  { root: "aud", origin: "Latin", meaning: "to hear", pattern: /aud/, notFrom: ["fraud", "vaudeville", "applaud", "defraud", "gaudy"] },
  { root: "log", origin: "Greek", meaning: "word, reason, study", pattern: /log(?:y|ic|ue|ist|ous)/ },
  { root: "micro", origin: "Greek", meaning: "small", pattern: /^micro/ },
  { root: "magn", origin: "Latin", meaning: "great, large", pattern: /magn/, notFrom: ["magnetic", "electromagnetic", "magnetically", "magnetism"] },
  { root: "pend, pens", origin: "Latin", meaning: "to hang, to weigh, to pay", pattern: /pend|pens/ },
];
