/**
 * Latin and Greek roots, prefixes and suffixes that exam words are built from, with their meaning and
 * the word they come from, written by us from the standard etymologies. `members` lists only carried
 * words whose history runs through the root (vindictive is from vindicta, not from dicere, so it is
 * not under dict); `letters` are the forms the root takes inside its words.
 */
export interface Root {
  root: string;
  kind: "root" | "prefix" | "suffix";
  origin: "Latin" | "Greek" | "Latin and Greek" | "Old English and Old French";
  /** The word in the source language and what it means. */
  from: string;
  meaning: string;
  letters: readonly string[];
  members: readonly string[];
}

const entry =
  (kind: Root["kind"]) =>
  (name: string, origin: Root["origin"], from: string, meaning: string, letters: string, members: string): Root => ({
    root: name,
    kind,
    origin,
    from,
    meaning,
    letters: letters.split(" "),
    members: members.split(" "),
  });
const root = entry("root");
const prefix = entry("prefix");
const suffix = entry("suffix");

export const ROOTS: readonly Root[] = [
  root("bene", "Latin", "bene", "well, good", "bene beni", "benign beneficent benevolent benediction benefactor beneficial beneficiary benefit benison"),
  root("mal", "Latin", "malus, male", "bad, badly", "mal", "malevolent malign malcontent malediction maladroit malaise malady malefactor malfeasance malicious malignant malinger malodorous malice"),
  root("loqu, locu", "Latin", "loqui", "to speak", "loqu locu", "loquacious eloquent grandiloquent soliloquy circumlocution obloquy colloquial colloquy eloquence"),
  root("gress, grad", "Latin", "gradi, gradus", "to step, a step", "gress grad", "gradation digress egress retrograde transgression degradation digression regress graduate graduated grade"),
  root("fid", "Latin", "fides, fidere", "faith, to trust", "fid", "diffident fidelity perfidious perfidy diffidence affidavit confidant confide confidence confident confidential"),
  root("ver", "Latin", "verus", "true", "ver", "veracity veracious veritable verify aver"),
  root("vid, vis", "Latin", "videre, visus", "to see", "vid vis", "invidious improvise improvident provident providential provisional visage visionary revise evidence revision"),
  root("cred", "Latin", "credere", "to believe", "cred", "credence credulous discredit incredulous credible credo credit"),
  root("dict", "Latin", "dicere, dictus", "to say", "dict", "dictum interdict malediction edict indict benediction jurisdiction addiction contradiction predict"),
  root("duc, duct", "Latin", "ducere, ductus", "to lead", "duc duct", "conducive ductile seduce induct traduce induce reduce conduct deduction"),
  root("spec, spic", "Latin", "specere", "to look", "spec spic", "circumspect specious conspicuous perspicacious retrospective spectrum auspicious perspicuous despicable perspicuity prospective spectral speculate spectator aspect inspection perspective prospect"),
  root("scrib, script", "Latin", "scribere, scriptus", "to write", "scrib script", "circumscribe ascribe proscribe nondescript conscript prescription script"),
  root("port", "Latin", "portare", "to carry", "port", "comport purport deport disport rapport import portfolio export transport"),
  root("ject", "Latin", "iacere, iactus", "to throw", "ject", "objective subjective conjecture deject trajectory projectile projection project rejected"),
  root("mit, miss", "Latin", "mittere, missus", "to send, to let go", "mit miss", "missive remiss manumit intermittent remission dismiss emissary"),
  root("vert, vers", "Latin", "vertere, versus", "to turn", "vert vers", "aversion adverse incontrovertible advert conversant adversity inadvertent subversive versatile adversary animadversion averse avert convert diversion divert diverse diversity"),
  root("voc, vok", "Latin", "vocare, vox", "to call, voice", "voc vok", "advocate equivocate vociferous equivocal evoke invoke avocation convoke revoke advocacy invocation provocative unequivocal provoke"),
  root("path", "Greek", "pathos", "feeling, suffering", "path", "apathy antipathy pathos empathy pathetic pathological psychopathic"),
  root("phon", "Greek", "phone", "sound, voice", "phon", "euphony cacophony cacophonous euphonious symphony"),
  root("chron", "Greek", "chronos", "time", "chron", "anachronism synchronous anachronistic chronic chronicle"),
  root("graph, gram", "Greek", "graphein, gramma", "to write, something written", "graph gram", "cartographer epigram lexicographer calligraphy choreography monogram monograph topography demographic graphic paragraph"),
  root("log", "Greek", "logos", "word, speech, reason", "log", "eulogy prologue epilogue monologue analogy analogous apologist neologism syllogism terminology philology ideology"),
  root("tract", "Latin", "trahere, tractus", "to pull, to draw", "tract", "tractable intractable abstract protract retract detraction distract tract contract extract"),
  root("ced, cess", "Latin", "cedere, cessus", "to go, to yield", "ced ceed cess", "accede accessible cede concede incessant predecessor accessory cessation precedent antecede antecedent cession concession secession unprecedented recess access exceed"),
  root("jur", "Latin", "ius, iurare", "law, to swear", "jur", "perjury adjuration conjure juridical jurisdiction jurisprudence injury"),
  root("nov", "Latin", "novus", "new", "nov", "novel renovate innovation novice nova novelty"),
  root("sequ, secu", "Latin", "sequi, secutus", "to follow", "sequ secu", "obsequious inconsequential consequential subsequent consequence sequence"),
  root("tempor", "Latin", "tempus, temporis", "time", "tempor", "extemporaneous temporize temporal contemporary temporary"),
  root("equ", "Latin", "aequus", "equal, even", "equ", "equivocate equanimity equable equitable equivocal equity equilibrium unequivocal equivalent adequate"),
  root("sci", "Latin", "scire", "to know", "sci", "omniscient prescience prescient conscientious unconscionable"),
  root("magn", "Latin", "magnus", "great", "magn", "magnate magnanimous magnanimity magnitude magnificent"),
  root("pend, pens", "Latin", "pendere, pensus", "to hang, to weigh, to pay", "pend pens", "propensity spendthrift append compendium pendulous pensive dispense indispensable pendant stipend impending pending suspend suspense appendix compensation"),
  root("ten, tain, tin", "Latin", "tenere", "to hold", "ten tain tin", "abstain abstinence obstinate tenacious tenacity pertinacious pertinent impertinent tenable untenable tenet tenure detain retain retentive continence countenance sustenance tenant"),
  root("pel, puls", "Latin", "pellere, pulsus", "to drive, to push", "pel puls", "compelling impel repel repulse compulsion compulsory dispel propellant compulsive"),
  root("fer", "Latin", "ferre", "to carry, to bear", "fer", "deference proliferate vociferous defer indifferent confer infer odoriferous conference"),
  root("pon, pos", "Latin", "ponere, positus", "to put, to place", "pon pos", "apposite depose juxtapose posit supposition component composure deposition discompose exponent expository exposure imposture proponent"),
  root("plac", "Latin", "placere, placare", "to please, to calm", "plac", "implacable placate placid complacent placebo complacency"),
  root("sent, sens", "Latin", "sentire, sensus", "to feel, to think", "sent sens", "dissent sentient assent consensus insensible dissension insensate nonsense presentiment sensual sensuous sententious sentimental resentment sensation sensitive consent"),
  root("anim", "Latin", "animus, anima", "mind, spirit, life", "anim", "equanimity pusillanimous animosity animus magnanimous inanimate unanimity animadversion magnanimity animated"),
  root("am, amic", "Latin", "amare, amicus", "to love, friend", "ami amo imic", "amicable amiable amity amorous inimical"),
  root("cap, cept, cip", "Latin", "capere, captus", "to take, to seize", "cap cept cip", "incipient inception emancipate precept imperceptible capacious capacity incapacitate captious caption susceptible perceptive"),
  root("clud, clus", "Latin", "claudere, clausus", "to shut", "clud clus", "occlude recluse preclude conclusive inclusive seclusion conclusion exclude"),
  root("cur, curs", "Latin", "currere, cursus", "to run", "cur", "precursor cursory concur discursive concurrent cursive incursion recurrent currency"),
  root("flu, flux", "Latin", "fluere, fluxus", "to flow", "flu", "superfluous confluence effluvium fluctuate influx mellifluous affluence flux fluctuation fluent"),
  root("gen", "Latin and Greek", "genus, gignere, genos", "birth, kind, to beget", "gen", "engender ingenuous congenial disingenuous heterogeneous homogeneous indigenous ingenious generate genteel progenitor progeny"),
  root("luc, lum", "Latin", "lux, lumen", "light", "luc lum", "lucid elucidate luminous pellucid luminary translucent illuminate lumen"),
  root("man, manu", "Latin", "manus", "hand", "man", "manumit emancipate mandatory countermand mandate manacle maneuver manifest manifestation manifesto"),
  root("nom, nym", "Latin and Greek", "nomen, onyma", "name", "nom nym", "misnomer ignominious ignominy pseudonym anonymous denomination anonymity nominal"),
  root("quis, quir", "Latin", "quaerere, quaesitus", "to ask, to seek", "quis quir quer", "inquisitive perquisite query requisite disquisition exquisite inquisitor acquisition requisition required"),
  root("rog", "Latin", "rogare", "to ask", "rog", "abrogate arrogate interrogate arrogance prerogative surrogate"),
  root("sacr, sanct", "Latin", "sacer, sanctus", "holy", "sacr sanct secr", "sanction sanctimonious consecrate sacrosanct desecrate sacrilegious sanctuary"),
  root("tort", "Latin", "torquere, tortus", "to twist", "tort", "tortuous distort extort retort distorted"),
  root("ven, vent", "Latin", "venire, ventus", "to come", "ven vent", "contravene convention adventitious circumvent convene conventional covenant eventual intervene advent misadventure"),
  root("solv, solu", "Latin", "solvere, solutus", "to loosen, to free", "solv solu", "irresolute solvent dissolution absolve absolute dissolute resolute resolution resolve soluble dissolve"),
  root("son", "Latin", "sonus, sonare", "sound", "son", "dissonance sonorous consonant resonant sonnet consonance unison sonic"),
  root("tang, tact", "Latin", "tangere, tactus", "to touch", "tang tact ting", "tact intangible tangible contingent tactile tangent tangential contact"),
  root("grav, griev", "Latin", "gravis", "heavy", "grav griev", "grievance aggravate aggrieve gravity grievous"),
  root("lev", "Latin", "levis, levare", "light, to raise", "lev", "levity alleviate levee levy elevate elevation relevant irrelevant"),
  root("err", "Latin", "errare", "to wander, to go wrong", "err", "erratic errant erroneous inerrancy error"),
  root("patr", "Latin", "pater, patris", "father", "patr", "patrician expatriate patriarch patrimony patronize"),
  prefix("pre-", "Latin", "prae", "before", "pre", "precursor predecessor precedent premeditate preamble prescience prescient preempt precocious preclude predilection presage premonition presentiment prelude prefatory"),
  prefix("pro-", "Latin", "pro", "forward, forth", "pro", "proliferate propagate proclivity propensity protract procrastinate promulgate proponent protrude propellant prolong proscribe"),
  prefix("inter-", "Latin", "inter", "between", "inter", "intermittent interregnum interdict intervene interrogate interim intermediary interpolate"),
  prefix("contra-, counter-", "Latin", "contra", "against", "contra counter", "contravene contradiction contraband contrary countermand counterfeit counterpart"),
  prefix("circum-", "Latin", "circum", "around", "circum", "circumspect circumscribe circumlocution circumvent circumstances"),
  prefix("mis-", "Old English and Old French", "mis-, mes-", "badly, wrongly", "mis", "misnomer misconstrue misdemeanor mishap misadventure mischief miscreant"),
  prefix("pan-", "Greek", "pan", "all, every", "pan", "pandemic pandemonium panoply panoramic panegyric pantomime"),
  prefix("eu-", "Greek", "eu", "well, good", "eu", "eulogy euphony eugenic euphonious euphoria"),
  prefix("syn-, sym-", "Greek", "syn", "together, with", "syn sym", "symmetry symbiosis synchronous synoptic synthesis symphony synthetic"),
  suffix("-ify", "Latin", "-ficare (from facere)", "to make", "ify", "pacify rectify mortify fortify verify vilify ossify stultify deify edify exemplify nullify ratify indemnify mollify gratify"),
  suffix("-itude", "Latin", "-itudo", "the state or quality of", "itude", "fortitude rectitude servitude magnitude lassitude platitude turpitude pulchritude vicissitude aptitude beatitude solitude plenitude"),
];
