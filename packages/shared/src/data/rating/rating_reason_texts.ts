/** A text in several languages, by language code. */
export type L10N = Readonly<Record<string, string>>;

/**
 * Takes the texts in the fixed order English, German, Spanish. All three are plain strings, so the
 * compiler does not notice two swapped arguments. For example, t("Too long", "Zu lang", "Demasiado
 * largo") gives an object with "Too long" under en, "Zu lang" under de and "Demasiado largo" under
 * es. There is no "default" entry, so a lookup that falls back to the first entry ends at English
 * for a language such as "fr"; keep en first in the object for that reason.
 */
const t = (en: string, de: string, es: string): L10N => ({ en, de, es });

/** The texts of the in-app default reasons, by key. */
export const reasonTexts = {
  too_easy: t("Too easy", "Zu einfach", "Demasiado fácil"),
  too_easy_short: t("Too easy/short", "Zu einfach/kurz", "Demasiado fácil/corto"),
  too_difficult: t("Too difficult", "Zu schwierig", "Demasiado difícil"),
  not_enough_exercises: t(
    "Not enough exercises",
    "Zu wenige Übungen",
    "No hay suficientes ejercicios",
  ),
  low_diversity: t("Low diversity", "Zu wenig Abwechslung", "Poca variedad"),
  incomplete: t("Incomplete", "Unvollständig", "Incompleto"),
  incorrect_content: t("Incorrect content", "Inhaltlich falsch", "Contenido incorrecto"),
  mistake_in_content: t("Mistake in content", "Fehler im Inhalt", "Error en el contenido"),
  good_visuals: t("Great visuals", "Tolle Grafiken", "Gráficos geniales"),
  good_explanation: t("Well explained", "Gut erklärt", "Bien explicado"),
  useful_exercises: t("Useful exercises", "Hilfreiche Übungen", "Ejercicios útiles"),
  understandable: t("I understood the topic", "Ich habe das Thema verstanden", "Entendí el tema"),
  perfect: t("Exactly what I needed", "Genau, was ich brauchte", "Justo lo que necesitaba"),
  too_long: t("Too long", "Zu lang", "Demasiado largo"),
  too_boring: t("Too boring", "Zu langweilig", "Demasiado aburrido"),
  too_short: t("Too short", "Zu kurz", "Demasiado corto"),
  fun: t("It was fun", "Es hat Spaß gemacht", "Fue divertido"),
  inappropriate_language: t(
    "Inappropriate language",
    "Unangemessene Sprache",
    "Lenguaje inapropiado",
  ),
  accessible_language: t("Accessible language", "Verständliche Sprache", "Lenguaje accesible"),
  contains_errors: t("Contains errors", "Enthält Fehler", "Contiene errores"),
  wrong_topic: t("Wrong topic", "Falsches Thema", "Tema equivocado"),
  complicated_structure: t(
    "Complicated structure",
    "Komplizierter Aufbau",
    "Estructura complicada",
  ),
  tech_issue: t("Tech issue", "Technisches Problem", "Problema técnico"),
  technical_issue: t("Technical issue", "Technisches Problem", "Problema técnico"),
  solution_incorrect: t("Solution is incorrect", "Lösung ist falsch", "La solución es incorrecta"),
  displayed_wrong: t("Displayed wrong", "Falsch angezeigt", "Se muestra mal"),
  calculation_mistake: t("Calculation mistake", "Rechenfehler", "Error de cálculo"),
  question_answer_unclear: t(
    "Questions/answer options unclear",
    "Frage/Antwortmöglichkeiten unklar",
    "Preguntas/opciones de respuesta poco claras",
  ),
  helped_me_understand: t(
    "Helped me understand the topic",
    "Hat mir geholfen, das Thema zu verstehen",
    "Me ayudó a entender el tema",
  ),
  very_practical: t("Very practical", "Sehr praxisnah", "Muy práctico"),
  right_difficulty: t("Adequate difficulty", "Angemessene Schwierigkeit", "Dificultad adecuada"),
  task_incomprehensible: t("Confusing task", "Unverständliche Aufgabe", "Tarea confusa"),
  feedback_unclear: t("Confusing feedback", "Unverständliches Feedback", "Comentarios confusos"),
  too_many_points_given: t("Too many points", "Zu viele Punkte", "Demasiados puntos"),
  too_few_points_given: t("Too few points", "Zu wenige Punkte", "Muy pocos puntos"),
  motivating_feedback: t(
    "Motivating feedback",
    "Motivierendes Feedback",
    "Comentarios motivadores",
  ),
  useful_task: t("Useful task", "Hilfreiche Aufgabe", "Tarea útil"),
  fair_rating: t("Fair rating", "Faire Bewertung", "Evaluación justa"),
  too_shallow: t("Too shallow", "Zu oberflächlich", "Demasiado superficial"),
  untrue_content: t("Not true", "Nicht wahr", "No es cierto"),
  tone_of_voice_inappropriate: t(
    "Tone-of-voice is inappropriate",
    "Der Ton ist unangemessen",
    "El tono es inapropiado",
  ),
  incorrect_images_import: t(
    "Images not imported correctly",
    "Bilder nicht richtig importiert",
    "Imágenes no importadas correctamente",
  ),
  incorrect_text_import: t(
    "Text not imported correctly",
    "Text nicht richtig importiert",
    "Texto no importado correctamente",
  ),
  incorrect_structure_import: t(
    "Structure not imported correctly",
    "Struktur nicht richtig importiert",
    "Estructura no importada correctamente",
  ),
  creation_too_long: t(
    "Creation process took too long",
    "Das Erstellen hat zu lange gedauert",
    "El proceso de creación tardó demasiado",
  ),
  creation_too_complicated: t(
    "Creation process was too complicated",
    "Das Erstellen war zu kompliziert",
    "El proceso de creación fue demasiado complicado",
  ),
  missing_content: t("Missing content", "Fehlender Inhalt", "Falta contenido"),
  all_imported_correctly: t(
    "Everything was imported correctly",
    "Alles wurde richtig importiert",
    "Todo se importó correctamente",
  ),
  creation_quick: t(
    "Creation process was quick",
    "Das Erstellen ging schnell",
    "El proceso de creación fue rápido",
  ),
  creation_easy: t(
    "Creation process was easy",
    "Das Erstellen war einfach",
    "El proceso de creación fue fácil",
  ),
  content_error: t("Content error", "Fachlicher Fehler", "Error de contenido"),
  spelling: t("Spelling", "Rechtschreibung", "Ortografía"),
  something_missing: t("Something is missing.", "Es fehlt etwas.", "Falta algo."),
  answer_should_have_been_accepted: t(
    "My answer should have been accepted.",
    "Meine Antwort hätte akzeptiert werden sollen.",
    "Mi respuesta debería haber sido aceptada.",
  ),
  technical_error: t("Technical error", "Technischer Fehler", "Error técnico"),
  design_error: t("Design error", "Designfehler", "Error de diseño"),
} as const satisfies Record<string, L10N>;
/**
 * The union of the literal keys above, such as "too_easy" or "spelling". It stays this narrow
 * because the table uses satisfies, which checks the shape of each entry without widening the
 * type; an annotation of Record<string, L10N> would turn the union into plain string. Adding an
 * entry extends the union, and renaming one makes code that uses the old key through this type
 * fail to compile. Keys with equal translations are still separate reasons: tech_issue and
 * technical_issue share their German and Spanish texts and differ only in English.
 */
export type ReasonText = keyof typeof reasonTexts;

/**
 * Headings in the same three languages, kept apart from the reasons so that their keys do not
 * become part of ReasonText. As with the reasons, satisfies keeps the literal keys, so a
 * misspelled heading name is a compile error. The as const makes the entries read-only for the
 * type checker alone; nothing is frozen at run time.
 */
export const ratingTitles = {
  critical: t("What was wrong?", "Was war nicht in Ordnung?", "¿Qué problema hubo?"),
  praise: t(
    "What did you like especially?",
    "Was hat dir besonders gut gefallen?",
    "¿Qué es lo que más te gustó?",
  ),
  improve: t(
    "What issues can we improve?",
    "Welche Punkte können wir verbessern?",
    "¿Qué aspectos podemos mejorar?",
  ),
} as const satisfies Record<string, L10N>;
