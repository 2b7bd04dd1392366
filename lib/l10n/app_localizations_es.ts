/*
 * Holds the Spanish wording of the app, with member names equal to those of the German and English
 * classes. Constant texts are readonly fields, and texts around a value are methods that return a
 * new string on each call without reading or changing the instance. Many short labels are
 * inflected for the noun they stand beside, so a label can't be reused elsewhere just because the
 * English word is the same. oneOrOther picks between a singular and a plural given in that order,
 * and durationParts splits the length of a match. Other arguments are inserted as received.
 */
import { AppLocalizations } from './app_localizations';
import { durationParts } from './duration_parts';
import { oneOrOther } from './plural_rules';

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Identifies the language of this class and must fit its texts. It is set after the base
   * constructor has run, like the other fields here.
   */
  readonly localeName = 'es';

  /**
   * Not used by the other texts, which contain the name literally. A rename also affects the alert
   * explanation, the welcome text and the two rating dialog strings.
   */
  readonly appTitle = 'Tallyhorn';
  readonly lobbiesTab = 'Salas';
  readonly matchesTab = 'Partidas';
  readonly leaderboardsTab = 'Clasificaciones';
  readonly followingTab = 'Siguiendo';
  followingInLobby(lobbyName: string): string {
    return `En la sala ${lobbyName}`;
  }
  /**
   * The article "las" in front of the value calls for a clock time: "14:05" gives "Jugando desde
   * las 14:05". A relative phrase would not fit this sentence.
   */
  followingPlayingSince(time: string): string {
    return `Jugando desde las ${time}`;
  }
  followingRating(rating: number): string {
    return `Puntuación ${rating}`;
  }
  /**
   * Lower case because it continues a line. The argument has to be Spanish and complete, for
   * example "hace 3 horas", which gives "última partida hace 3 horas".
   */
  followingLastPlayed(relativeTime: string): string {
    return `última partida ${relativeTime}`;
  }
  readonly followingYou = 'Tú';
  readonly followingEmptyTitle = 'Aún no sigues a ningún jugador';
  /**
   * Refers to the star in the bar and to the search on this screen, so a change to either control
   * has to be reflected here.
   */
  readonly followingEmptyText =
    'Abre la ficha de un jugador y toca la estrella de la barra para seguirlo, o busca aquí un jugador por su nombre.';
  readonly followingSearchHint = 'Buscar un jugador por nombre';
  readonly followButton = 'Seguir';
  readonly unfollowButton = 'Dejar de seguir';
  readonly thisIsMe = 'Soy yo';
  readonly followOptions = 'Opciones';
  readonly alertsForPlayer = 'Avisos de este jugador';
  readonly alertsOn = 'Avisos activados';
  readonly alertsOff = 'Avisos desactivados';
  /**
   * Differs from followingTab ("Siguiendo"): the tab describes what the user does, the mark
   * describes the player. German has one word for both.
   */
  readonly followedMark = 'Seguido';
  alertInLobby(playerName: string): string {
    return `${playerName} está en una sala`;
  }
  alertStartedMatch(playerName: string): string {
    return `${playerName} ha empezado una partida`;
  }
  readonly alertsExplainerTitle = 'Avisos';
  /**
   * "Permite" picks up the label of allowButton, and "Mientras Tallyhorn está abierta" limits the
   * alerts to the time the app is open. Both statements have to stay in step with the behaviour.
   */
  readonly alertsExplainerMessage =
    'Mientras Tallyhorn está abierta, te avisa cuando un jugador al que sigues entra en una sala o empieza una partida. Permite las notificaciones para que estos avisos lleguen también al área de notificaciones.';
  readonly allowButton = 'Permitir';
  readonly notNowButton = 'Ahora no';
  readonly dismissAlert = 'Cerrar';
  readonly welcomeTitle = 'Bienvenido';
  readonly welcomeText =
    '¡Bienvenido a Tallyhorn! Esta app te ayudará a seguir tu progreso en RSW 2 Definitive Edition y RSW 2 HD para PC.';
  readonly welcomeGamesTitle = 'Partidas';
  readonly welcomeGamesText =
    'Consulta las partidas abiertas directamente en la app para equilibrar tu equipo.';
  readonly stats = 'Estadísticas';
  readonly welcomeStatsText =
    'Analiza tu rendimiento a lo largo del tiempo para saber cómo progresan tú y tus amigos.';
  readonly startUsingButton = 'EMPEZAR A USAR LA APP';
  readonly welcomeNext = 'Siguiente';
  readonly welcomeSkip = 'Omitir';
  /**
   * Shows the number unchanged, so count from 1 when calling it.
   */
  welcomeSlideName(n: number): string {
    return `Diapositiva ${n}`;
  }
  readonly rateDialogTitle = 'Valora Tallyhorn';
  readonly rateDialogMessage =
    'Si te gusta Tallyhorn, ¡tómate un momento para valorarla! Nos ayuda muchísimo y no te llevará más de un minuto.';
  readonly rateButton = 'Valorar';
  readonly rateNoButton = 'No, gracias';
  readonly rateLaterButton = 'Quizás más tarde';
  readonly trackingDialogTitle = 'Publicidad personalizada';
  /**
   * Speaks of a permission request that follows ("A continuación"), so the text belongs
   * immediately before it.
   */
  readonly trackingDialogMessage =
    'Creemos en el acceso abierto a los contenidos. La publicidad nos ayuda a financiar nuestro servicio y a mantenerlo gratuito para todos. A continuación, te pediremos permiso para usar un identificador. Esto nos permitiría mostrarte anuncios más relevantes. Puedes cambiar de opinión en cualquier momento.';
  readonly ok = 'OK';
  readonly advertisedContent = 'Contenido patrocinado';
  readonly gameDefinitiveEdition = 'Realmsworn 2: Definitive Edition';
  readonly gameHd = 'Realmsworn 2: HD';
  readonly leaderboardUnranked = 'Sin clasificar';
  readonly leaderboardDeathmatch = 'Deathmatch';
  readonly leaderboardTeamDeathmatch = 'Deathmatch por equipos';
  readonly leaderboardRandomMap = 'Mapa aleatorio';
  readonly leaderboardTeamRandomMap = 'Mapa aleatorio por equipos';
  readonly noResults = 'Sin resultados';
  readonly noLobbiesAvailable = 'No hay salas disponibles';
  readonly tryAgain = 'Reintentar';
  readonly searchHint = 'Buscar...';
  readonly searchAction = 'Buscar';
  readonly closeSearchAction = 'Cerrar búsqueda';
  readonly refreshAction = 'Actualizar';
  readonly backAction = 'Atrás';
  readonly unknownLobbyName = 'Nombre de sala desconocido';
  readonly lobbyUpdateError = 'Se ha producido un error al actualizar la sala';
  teamName(n: number): string {
    return `Equipo ${n}`;
  }
  readonly noTeam = 'Sin equipo';
  readonly winningTeam = 'Ganador';
  /**
   * Prints the number with no rounding and no Spanish number format, so 1520.5 would keep its
   * point. Round it beforehand if a whole rating is wanted.
   */
  averageRating(n: number): string {
    return `Puntuación media: ${n}`;
  }
  readonly lobbyClosed = 'Esta sala ya no está abierta';
  /**
   * "hace" is left to the argument: "hace 5 minutos" gives "Actualizado hace 5 minutos".
   */
  updatedAgo(ago: string): string {
    return `Actualizado ${ago}`;
  }
  /**
   * Feminine singular, agreeing with "partida". filterRankedOnly and noRankedGames use the plural
   * "clasificatorias" for the same reason.
   */
  readonly ranked = 'Clasificatoria';
  /**
   * Country first, direction in brackets, the same pattern as in German. "Sudeste Asiático" is
   * already the name of a region and needs no brackets.
   */
  readonly serverWestIndia = 'India (Oeste)';
  readonly serverWestEurope = 'Europa (Oeste)';
  readonly serverWestUs = 'EE. UU. (Oeste)';
  readonly serverEastUs = 'EE. UU. (Este)';
  readonly serverKoreaCentral = 'Corea (Centro)';
  readonly serverWestUk = 'Reino Unido (Oeste)';
  readonly serverSouthEastAsia = 'Sudeste Asiático';
  readonly serverSouthBrazil = 'Brasil (Sur)';
  readonly serverCentralIndia = 'India (Centro)';
  readonly serverSouthEastAustralia = 'Australia (Sudeste)';
  readonly mapSize = 'Tamaño del mapa';
  readonly population = 'Población';
  readonly startingAge = 'Edad inicial';
  readonly endingAge = 'Edad final';
  readonly resources = 'Recursos';
  readonly victory = 'Victoria';
  readonly gameSpeed = 'Velocidad de juego';
  readonly mapVisibility = 'Visibilidad del mapa';
  readonly cheats = 'Trucos';
  /**
   * Masculine plural to agree with "Trucos", the label in cheats. If that label gets another noun,
   * check both of its values.
   */
  readonly cheatsEnabled = 'Activados';
  readonly cheatsDisabled = 'Desactivados';
  readonly normal = 'Normal';
  readonly mapVisibilityExplored = 'Explorado';
  readonly mapVisibilityAllVisible = 'Todo visible';
  readonly gameSpeedSlow = 'Lenta';
  readonly gameSpeedFast = 'Rápida';
  /**
   * Feminine for "Velocidad", while resourcesShuffle says "Aleatorios" for "Recursos". The two
   * can't share one text although English uses "Shuffle" for both.
   */
  readonly gameSpeedShuffle = 'Aleatoria';
  readonly victoryConquest = 'Conquista';
  readonly victoryTimeLimit = 'Límite de tiempo';
  /**
   * The same word is used for a player's rating in this class. Here it names a victory condition,
   * so a new term for ratings should not be applied to this member by search and replace.
   */
  readonly victoryScore = 'Puntuación';
  readonly victoryStandard = 'Estándar';
  readonly victoryLastMan = 'Último superviviente';
  /**
   * Plural to match "Recursos", which is why normal can't be used in its place. The other resource
   * values are masculine plural as well.
   */
  readonly resourcesNormal = 'Normales';
  readonly resourcesLow = 'Pocos';
  readonly resourcesMedium = 'Medios';
  readonly resourcesHigh = 'Muchos';
  readonly resourcesHighest = 'Muchísimos';
  readonly resourcesInfinite = 'Infinitos';
  readonly resourcesShuffle = 'Aleatorios';
  readonly ageDark = 'Edad Oscura';
  readonly ageFeudal = 'Edad Feudal';
  readonly ageCastle = 'Edad de los Castillos';
  readonly ageImperial = 'Edad Imperial';
  /**
   * Size names are masculine like "mapa", and the player count is typed into the text.
   * mapSizeGiant is the one size without a count.
   */
  readonly mapSizeTiny = 'Diminuto (2 jugadores)';
  readonly mapSizeSmall = 'Pequeño (3 jugadores)';
  readonly mapSizeMedium = 'Mediano (4 jugadores)';
  readonly mapSizeNormal = 'Normal (6 jugadores)';
  readonly mapSizeLarge = 'Grande (8 jugadores)';
  readonly mapSizeGiant = 'Gigante';
  readonly slotAi = 'IA';
  readonly slotOpen = 'Plaza abierta';
  readonly slotClosed = 'Plaza cerrada';
  /**
   * The template prints the number and oneOrOther adds the noun, singular passed before plural.
   * The accent is present only in "desconexión", so the plural can't be formed by adding letters
   * to the singular.
   */
  dropsCount(n: number): string {
    return `${n} ${oneOrOther(n, 'desconexión', 'desconexiones')}`;
  }
  streaksCount(n: number): string {
    return `${n} ${oneOrOther(n, 'racha', 'rachas')}`;
  }
  lossesCount(n: number): string {
    return `${n} ${oneOrOther(n, 'derrota', 'derrotas')}`;
  }
  winsCount(n: number): string {
    return `${n} ${oneOrOther(n, 'victoria', 'victorias')}`;
  }
  gamesCount(n: number): string {
    return `${n} ${oneOrOther(n, 'partida', 'partidas')}`;
  }
  /**
   * n is the length of the streak. After the colon it needs no matching noun, so "Mejor racha: 5"
   * works without a choice of form.
   */
  highestStreaksCount(n: number): string {
    return `Mejor racha: ${n}`;
  }
  lowestStreaksCount(n: number): string {
    return `Peor racha: ${n}`;
  }
  /**
   * Feminine because it refers to "puntuación", the word used for a rating throughout this class.
   */
  highestRating(n: number): string {
    return `Máxima: ${n}`;
  }
  readonly steamProfile = 'Perfil de Steam';
  readonly info = 'Información';
  readonly lastMatches = 'Últimas partidas';
  readonly matchWon = 'Victoria';
  readonly matchLost = 'Derrota';
  matchDuration(minutes: number): string {
    const { hours, rest } = durationParts(minutes);
    // The test on hours avoids a leading "0 h": 45 minutes give "45 min", taken straight from the
    // argument. From one hour on both parts are shown, so 2 hours and 5 minutes read "2 h 5 min".
    return hours === 0 ? `${minutes} min` : `${hours} h ${rest} min`;
  }
  readonly ratingHistory = 'Historial de puntuación';
  readonly change = 'Cambiar';
  lastEntries(n: number): string {
    // Both complete phrases are handed over, since adjective and noun change together: "Última 1
    // entrada" against "Últimas 10 entradas".
    return oneOrOther(n, `Última ${n} entrada`, `Últimas ${n} entradas`);
  }
  readonly pickQuantity = 'Elige una cantidad';
  readonly cancel = 'Cancelar';
  readonly noRankedGames = 'Aún no hay partidas clasificatorias';
  /**
   * The names must already be joined into one string. The colon keeps the sentence independent of
   * how many there are.
   */
  couldNotLoad(leaderboards: string): string {
    return `No se pudo cargar: ${leaderboards}`;
  }
  readonly insightsCivilizations = 'Civilizaciones';
  readonly insightsMaps = 'Mapas';
  readonly insightsRecentForm = 'Forma reciente';
  readonly headToHead = 'Cara a cara';
  readonly frequentOpponents = 'Rivales más frecuentes';
  readonly noKnownResults = 'Aún no hay partidas con resultado conocido';
  /**
   * V for "victoria" and D for "derrota", the words used in formStreak. Change letters and words
   * together.
   */
  readonly formWin = 'V';
  readonly formLoss = 'D';
  /**
   * Feminine plural for "partidas". The count follows a colon, so the word stays the same for 1
   * and for 20.
   */
  unknownGames(n: number): string {
    return `Desconocidas: ${n}`;
  }
  formStreak(n: number, won: boolean): string {
    // won selects the pair of nouns, then n selects the form within it. With n = 4 and won false
    // the text is "Racha actual: 4 derrotas".
    return `Racha actual: ${n} ${won ? oneOrOther(n, 'victoria', 'victorias') : oneOrOther(n, 'derrota', 'derrotas')}`;
  }
  /**
   * The sign has to be in the string already, for example "+12" or "-8"; nothing is added here.
   */
  formRatingChange(change: string): string {
    return `Cambio de puntuación: ${change}`;
  }
  insightsCoverage(n: number): string {
    return `Calculado sobre ${n} ${oneOrOther(n, 'partida', 'partidas')}`;
  }
  /**
   * Repeats the wording of insightsCoverage after a notice that loading was interrupted, so n
   * counts only the matches that were loaded. A rewording should cover both.
   */
  insightsPartial(n: number): string {
    return `Carga interrumpida: calculado sobre ${n} ${oneOrOther(n, 'partida', 'partidas')}`;
  }
  /**
   * loaded goes before depth, as in "Cargando partidas: 40 de 100". A swap would compile and
   * merely read wrong.
   */
  insightsProgress(loaded: number, depth: number): string {
    return `Cargando partidas: ${loaded} de ${depth}`;
  }
  readonly insightsDepth = 'Partidas a contar';
  lastMeeting(ago: string): string {
    return `Último enfrentamiento: ${ago}`;
  }
  readonly noMeetings = 'Sin enfrentamientos en las partidas cargadas';
  showAllRows(n: number): string {
    // Puts the total in brackets behind the phrase, where German and English place it inside the
    // sentence.
    return `Mostrar todas (${n})`;
  }
  readonly showFewerRows = 'Mostrar menos';
  readonly noInternetConnection = 'Sin conexión a Internet';
  readonly genericError = 'Error genérico';
  readonly settingsTitle = 'Ajustes';
  readonly settingsLanguage = 'Idioma';
  readonly systemDefault = 'Predeterminado del sistema';
  readonly settingsTheme = 'Tema';
  readonly themeLight = 'Claro';
  readonly themeDark = 'Oscuro';
  readonly settingsStartEdition = 'Edición al iniciar';
  /**
   * Feminine because the omitted noun is "edición", taken from settingsStartEdition. It would not
   * fit a setting with a masculine noun.
   */
  readonly startEditionLastChosen = 'Última elegida';
  readonly settingsStartLeaderboard = 'Clasificación al iniciar';
  readonly settingsServiceAddress = 'Dirección del servicio de estadísticas';
  /**
   * Both accepted beginnings are listed in the text, so it has to be kept equal to the rule that
   * is checked.
   */
  readonly serviceAddressInvalid = 'Introduce una dirección que empiece por http:// o https://';
  readonly saveButton = 'Guardar';
  readonly testConnection = 'Probar conexión';
  readonly resetButton = 'Restablecer';
  readonly connectionTesting = 'Probando...';
  readonly connectionAnswered = 'El servicio ha respondido';
  readonly connectionUnreachable = 'Nada responde en esta dirección';
  /**
   * Reports a reply by its status number, for example "estado 503". No reply at all has its own
   * text in connectionUnreachable.
   */
  connectionStatus(n: number): string {
    return `El servicio ha respondido con el estado ${n}`;
  }
  readonly connectionUnreadable = 'La respuesta no es de un servicio de estadísticas';
  readonly clearStoredData = 'Borrar datos guardados';
  /**
   * Announces the removal of the app's data on this device and the return of the welcome screens,
   * so clearing must also reset whatever records that they were seen.
   */
  readonly clearStoredDataMessage =
    'Se eliminarán tus ajustes, la edición elegida y todos los demás datos que la app guarda en este dispositivo. Las pantallas de bienvenida volverán a aparecer en el próximo inicio.';
  readonly clearButton = 'Borrar';
  readonly storedDataCleared = 'Datos guardados borrados';
  readonly licences = 'Licencias';
  readonly licencesIntro = 'Esta app incluye los siguientes paquetes de terceros:';
  appVersion(version: string): string {
    return `Versión ${version}`;
  }
  readonly share = 'Compartir';
  readonly linkCopied = 'Enlace copiado';
  readonly invalidLink = 'Este enlace no es válido';
  readonly playerNotFound = 'No se encontró ningún jugador con este perfil';
  readonly lobbyNotFound = 'Esta sala ya no está disponible';
  readonly matchNotFound = 'No se encontró esta partida';
  readonly backToTabs = 'Ir a la pantalla principal';
  readonly lobbyFilters = 'Filtros';
  /**
   * One form for either gender, so it suits filters on a map, a server region or a leaderboard
   * alike.
   */
  readonly filterAny = 'Cualquiera';
  readonly filterLeaderboard = 'Clasificación';
  readonly filterRankedOnly = 'Solo clasificatorias';
  readonly filterMap = 'Mapa';
  readonly filterServer = 'Región del servidor';
  readonly filterFreeSlots = 'Plazas libres, al menos';
  readonly filterHidePassword = 'Ocultar salas con contraseña';
  readonly filterAverageRating = 'Puntuación media de los jugadores';
  readonly filterRatingFrom = 'Desde';
  readonly filterRatingTo = 'Hasta';
  readonly sortBy = 'Ordenar por';
  readonly sortListed = 'Como aparecen';
  readonly sortNewest = 'Más recientes';
  readonly sortMostPlayers = 'Más jugadores';
  readonly sortFewestFreeSlots = 'Menos plazas libres';
  readonly sortAverageRating = 'Puntuación media';
  readonly filtersHideEverything = 'Tus filtros ocultan todas las salas';
  readonly clearFilters = 'Quitar filtros';
  readonly settingsAlerts = 'Avisos';
  readonly settingsAlertsEnabled = 'Avisos de jugadores seguidos';
  readonly settingsAlertInterval = 'Intervalo de comprobación';
  durationSeconds(n: number): string {
    return `${n} ${oneOrOther(n, 'segundo', 'segundos')}`;
  }
  /**
   * Writes the unit in full, whereas matchDuration abbreviates it to "min".
   */
  durationMinutes(n: number): string {
    return `${n} ${oneOrOther(n, 'minuto', 'minutos')}`;
  }
  readonly alertLobbyLikeThis = 'Avísame cuando se abra una sala así';
  /**
   * Contains the instruction to tap in order to stop, so it belongs on an element that switches
   * the alert off.
   */
  readonly alertLobbyLikeThisOn =
    'Te avisaremos cuando se abra una sala así (toca para dejar de recibirlo)';
  readonly alertLobbyLikeThisOpened = 'Se ha abierto una sala como las que buscas';
}
