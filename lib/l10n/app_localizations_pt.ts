/*
 * Supplies the Portuguese wording behind the AppLocalizations interface, so callers can ask for a
 * text without knowing the language. Fixed texts are read-only fields set when the object is
 * built, and texts with a variable part are methods that put their arguments into a template.
 * Where a noun follows a count, the method hands the number and both noun forms to
 * zeroOrOneOrOther, and matchDuration gets its hours and minutes from durationParts. The methods
 * read no field of the class, so they can be called in any order.
 */
import { AppLocalizations } from './app_localizations';
import { durationParts } from './duration_parts';
import { zeroOrOneOrOther } from './plural_rules';

/** Brazilian Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * A bare language code with no region, although the wording is Brazilian. It identifies the
   * locale and is not a text to translate.
   */
  readonly localeName = 'pt';

  /**
   * The same name is also typed out inside the alert, welcome and rating texts below, which do not
   * read this field. Changing it here alone would leave the old name in those sentences.
   */
  readonly appTitle = 'Tallyhorn';
  readonly lobbiesTab = 'Salas';
  readonly matchesTab = 'Partidas';
  readonly leaderboardsTab = 'Rankings';
  readonly followingTab = 'Seguindo';
  /**
   * The lobby name goes in unchanged, without quotes or trimming. An empty name leaves just "Na
   * sala " with its trailing space.
   */
  followingInLobby(lobbyName: string): string {
    return `Na sala ${lobbyName}`;
  }
  /**
   * Takes text, not a date, so the caller has to format the time for this locale first: "14:30"
   * gives "Jogando desde 14:30".
   */
  followingPlayingSince(time: string): string {
    return `Jogando desde ${time}`;
  }
  /**
   * Default number conversion applies, with no digit grouping and no rounding: 1234 gives
   * "Pontuação 1234".
   */
  followingRating(rating: number): string {
    return `Pontuação ${rating}`;
  }
  /**
   * Starts in lower case, unlike its neighbours, so it reads as the continuation of a line. The
   * argument must be a whole phrase such as "há 2 dias", because no preposition is added here.
   */
  followingLastPlayed(relativeTime: string): string {
    return `última partida ${relativeTime}`;
  }
  readonly followingYou = 'Você';
  readonly followingEmptyTitle = 'Você ainda não segue nenhum jogador';
  readonly followingEmptyText =
    'Abra a página de um jogador e toque na estrela da barra para segui-lo, ou procure aqui um jogador pelo nome.';
  readonly followingSearchHint = 'Procurar um jogador pelo nome';
  readonly followButton = 'Seguir';
  readonly unfollowButton = 'Deixar de seguir';
  readonly thisIsMe = 'Sou eu';
  readonly followOptions = 'Opções';
  readonly alertsForPlayer = 'Alertas deste jogador';
  readonly alertsOn = 'Alertas ativados';
  readonly alertsOff = 'Alertas desativados';
  readonly followedMark = 'Seguido';
  /**
   * The name opens the sentence and the rest stays the same for any player, since "está" does not
   * change with gender.
   */
  alertInLobby(playerName: string): string {
    return `${playerName} está em uma sala`;
  }
  alertStartedMatch(playerName: string): string {
    return `${playerName} começou uma partida`;
  }
  readonly alertsExplainerTitle = 'Alertas';
  /**
   * Tells the user that alerts work while the app is open and that the permission only adds the
   * notification area. If that behaviour changes, this promise has to change with it in each
   * language.
   */
  readonly alertsExplainerMessage =
    'Enquanto o Tallyhorn está aberto, ele avisa quando um jogador que você segue entra em uma sala ou começa uma partida. Permita as notificações para que esses alertas também cheguem à área de notificações.';
  readonly allowButton = 'Permitir';
  readonly notNowButton = 'Agora não';
  readonly dismissAlert = 'Fechar';
  readonly welcomeTitle = 'Boas-vindas';
  readonly welcomeText =
    'Boas-vindas ao Tallyhorn! Este app vai ajudar você a acompanhar seu progresso em RSW 2 Definitive Edition e RSW 2 HD para PC.';
  readonly welcomeGamesTitle = 'Partidas';
  readonly welcomeGamesText = 'Confira as partidas abertas direto no app para equilibrar seu time.';
  readonly stats = 'Estatísticas';
  readonly welcomeStatsText =
    'Analise seu desempenho ao longo do tempo para saber se você e seus amigos estão evoluindo.';
  /**
   * The capitals are part of the text itself, so the button shows them whatever style it is drawn
   * with.
   */
  readonly startUsingButton = 'COMEÇAR A USAR O APP';
  readonly welcomeNext = 'Próximo';
  readonly welcomeSkip = 'Pular';
  /**
   * The number is shown as passed, with nothing added. A caller holding a zero-based index must
   * add 1 first, or the first slide reads "Slide 0".
   */
  welcomeSlideName(n: number): string {
    return `Slide ${n}`;
  }
  readonly rateDialogTitle = 'Avalie o Tallyhorn';
  readonly rateDialogMessage =
    'Se você gosta do Tallyhorn, reserve um momento para avaliá-lo! Isso nos ajuda muito e não vai levar mais do que um minuto.';
  readonly rateButton = 'Avaliar';
  readonly rateNoButton = 'Não, obrigado';
  readonly rateLaterButton = 'Talvez mais tarde';
  readonly trackingDialogTitle = 'Anúncios personalizados';
  readonly trackingDialogMessage =
    'Acreditamos no acesso aberto aos conteúdos. A publicidade nos ajuda a financiar o serviço e a mantê-lo gratuito para todos. A seguir, vamos pedir sua permissão para usar um identificador. Isso nos permitiria mostrar anúncios mais relevantes para você. Você pode mudar de ideia a qualquer momento.';
  readonly ok = 'OK';
  readonly advertisedContent = 'Conteúdo patrocinado';
  readonly gameDefinitiveEdition = 'Realmsworn 2: Definitive Edition';
  readonly gameHd = 'Realmsworn 2: HD';
  /**
   * Feminine, as is "Ranqueada" further down, to agree with "partida" or "sala". Next to a
   * masculine noun the ending would be wrong.
   */
  readonly leaderboardUnranked = 'Não ranqueada';
  readonly leaderboardDeathmatch = 'Deathmatch';
  readonly leaderboardTeamDeathmatch = 'Deathmatch em equipe';
  readonly leaderboardRandomMap = 'Mapa aleatório';
  readonly leaderboardTeamRandomMap = 'Mapa aleatório em equipe';
  readonly noResults = 'Nenhum resultado';
  readonly noLobbiesAvailable = 'Nenhuma sala disponível';
  readonly tryAgain = 'Tentar novamente';
  readonly searchHint = 'Pesquisar...';
  readonly searchAction = 'Pesquisar';
  readonly closeSearchAction = 'Fechar pesquisa';
  readonly refreshAction = 'Atualizar';
  readonly backAction = 'Voltar';
  readonly unknownLobbyName = 'Nome da sala desconhecido';
  readonly lobbyUpdateError = 'Ocorreu um erro ao atualizar a sala';
  /**
   * No offset is applied, so the caller passes the number the user should see: 2 gives "Time 2".
   */
  teamName(n: number): string {
    return `Time ${n}`;
  }
  readonly noTeam = 'Sem time';
  readonly winningTeam = 'Vencedor';
  /**
   * An average may have a fraction, and it would be printed in full with a decimal point, where
   * Portuguese writes a comma: 1050.5 gives "Pontuação média: 1050.5". Rounding is left to the
   * caller.
   */
  averageRating(n: number): string {
    return `Pontuação média: ${n}`;
  }
  readonly lobbyClosed = 'Esta sala não está mais aberta';
  updatedAgo(ago: string): string {
    return `Atualizado ${ago}`;
  }
  readonly ranked = 'Ranqueada';
  readonly serverWestIndia = 'Índia (Oeste)';
  readonly serverWestEurope = 'Europa (Oeste)';
  readonly serverWestUs = 'EUA (Oeste)';
  readonly serverEastUs = 'EUA (Leste)';
  readonly serverKoreaCentral = 'Coreia (Central)';
  readonly serverWestUk = 'Reino Unido (Oeste)';
  readonly serverSouthEastAsia = 'Sudeste Asiático';
  readonly serverSouthBrazil = 'Brasil (Sul)';
  readonly serverCentralIndia = 'Índia (Central)';
  readonly serverSouthEastAustralia = 'Austrália (Sudeste)';
  readonly mapSize = 'Tamanho do mapa';
  readonly population = 'População';
  readonly startingAge = 'Idade inicial';
  readonly endingAge = 'Idade final';
  readonly resources = 'Recursos';
  readonly victory = 'Vitória';
  readonly gameSpeed = 'Velocidade do jogo';
  readonly mapVisibility = 'Visibilidade do mapa';
  readonly cheats = 'Cheats';
  /**
   * Masculine plural to agree with "Cheats". Using this pair for a feminine or singular setting
   * would break the agreement.
   */
  readonly cheatsEnabled = 'Ativados';
  readonly cheatsDisabled = 'Desativados';
  readonly normal = 'Normal';
  readonly mapVisibilityExplored = 'Explorado';
  readonly mapVisibilityAllVisible = 'Totalmente visível';
  /**
   * The speed values are feminine because they describe "Velocidade do jogo". The resource values
   * further down are masculine plural for "Recursos", which is why "Aleatória" and "Aleatórios"
   * are separate texts.
   */
  readonly gameSpeedSlow = 'Lenta';
  readonly gameSpeedFast = 'Rápida';
  readonly gameSpeedShuffle = 'Aleatória';
  readonly victoryConquest = 'Conquista';
  readonly victoryTimeLimit = 'Tempo limite';
  readonly victoryScore = 'Pontuação';
  readonly victoryStandard = 'Padrão';
  readonly victoryLastMan = 'Último sobrevivente';
  readonly resourcesNormal = 'Normais';
  readonly resourcesLow = 'Poucos';
  readonly resourcesMedium = 'Médios';
  readonly resourcesHigh = 'Muitos';
  readonly resourcesHighest = 'Muitíssimos';
  readonly resourcesInfinite = 'Infinitos';
  readonly resourcesShuffle = 'Aleatórios';
  readonly ageDark = 'Idade das Trevas';
  readonly ageFeudal = 'Idade Feudal';
  readonly ageCastle = 'Idade dos Castelos';
  readonly ageImperial = 'Idade Imperial';
  /**
   * The player counts in these size names are plain text and are not computed from anything. The
   * largest size carries no count.
   */
  readonly mapSizeTiny = 'Minúsculo (2 jogadores)';
  readonly mapSizeSmall = 'Pequeno (3 jogadores)';
  readonly mapSizeMedium = 'Médio (4 jogadores)';
  readonly mapSizeNormal = 'Normal (6 jogadores)';
  readonly mapSizeLarge = 'Grande (8 jogadores)';
  readonly mapSizeGiant = 'Gigante';
  readonly slotAi = 'IA';
  readonly slotOpen = 'Vaga aberta';
  readonly slotClosed = 'Vaga fechada';
  /**
   * The template writes the number and the helper returns only the noun, singular form first and
   * plural second. With 5 the result is "5 desconexões". Which form goes with 0 is settled in the
   * helper, so the counting methods stay consistent with one another.
   */
  dropsCount(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'desconexão', 'desconexões')}`;
  }
  streaksCount(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'sequência', 'sequências')}`;
  }
  lossesCount(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'derrota', 'derrotas')}`;
  }
  winsCount(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'vitória', 'vitórias')}`;
  }
  gamesCount(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'partida', 'partidas')}`;
  }
  /**
   * Putting the number after a colon avoids a counted noun, so no plural choice is needed: 1 and 7
   * both fit "Melhor sequência: ".
   */
  highestStreaksCount(n: number): string {
    return `Melhor sequência: ${n}`;
  }
  lowestStreaksCount(n: number): string {
    return `Pior sequência: ${n}`;
  }
  highestRating(n: number): string {
    return `Máxima: ${n}`;
  }
  readonly steamProfile = 'Perfil da Steam';
  readonly info = 'Informações';
  readonly lastMatches = 'Últimas partidas';
  /**
   * Same word as the victory setting above, but a separate text: that one labels a lobby option,
   * this one a match result. Russian words the two differently, so they cannot share one field.
   */
  readonly matchWon = 'Vitória';
  readonly matchLost = 'Derrota';
  /**
   * Takes whole minutes and shows hours only when there are some. If the split yields 1 hour and
   * 35 minutes, the text is "1 h 35 min".
   */
  matchDuration(minutes: number): string {
    const { hours, rest } = durationParts(minutes);
    // Below one hour the original minutes are printed, which avoids a leading "0 h". An exact hour
    // still shows its minutes, as in "2 h 0 min".
    return hours === 0 ? `${minutes} min` : `${hours} h ${rest} min`;
  }
  readonly ratingHistory = 'Histórico de pontuação';
  readonly change = 'Alterar';
  /**
   * Both the adjective and the noun change with the count, so whole phrases are passed instead of
   * a noun alone. The number is already inside each phrase and must not be added again in front: 5
   * gives "Últimos 5 registros".
   */
  lastEntries(n: number): string {
    return zeroOrOneOrOther(n, `Último ${n} registro`, `Últimos ${n} registros`);
  }
  readonly pickQuantity = 'Escolha uma quantidade';
  readonly cancel = 'Cancelar';
  readonly noRankedGames = 'Ainda sem partidas ranqueadas';
  /**
   * Expects the leaderboard names already joined into one string, because no separator is added
   * here.
   */
  couldNotLoad(leaderboards: string): string {
    return `Não foi possível carregar: ${leaderboards}`;
  }
  readonly insightsCivilizations = 'Civilizações';
  readonly insightsMaps = 'Mapas';
  readonly insightsRecentForm = 'Forma recente';
  readonly headToHead = 'Confronto direto';
  readonly frequentOpponents = 'Adversários mais frequentes';
  readonly noKnownResults = 'Ainda sem partidas com resultado conhecido';
  /**
   * Initials of "Vitória" and "Derrota", the words used for match results above. If those words
   * change, the letters need to follow.
   */
  readonly formWin = 'V';
  readonly formLoss = 'D';
  unknownGames(n: number): string {
    return `Desconhecidas: ${n}`;
  }
  /**
   * Two choices are made: won selects the pair of words, then n selects singular or plural within
   * it. With 3 and false the result is "Sequência atual: 3 derrotas".
   */
  formStreak(n: number, won: boolean): string {
    return `Sequência atual: ${n} ${won ? zeroOrOneOrOther(n, 'vitória', 'vitórias') : zeroOrOneOrOther(n, 'derrota', 'derrotas')}`;
  }
  /**
   * The change arrives as text, so a plus sign for a gain has to be put there by the caller: "+12"
   * gives "Variação de pontuação: +12".
   */
  formRatingChange(change: string): string {
    return `Variação de pontuação: ${change}`;
  }
  insightsCoverage(n: number): string {
    return `Calculado sobre ${n} ${zeroOrOneOrOther(n, 'partida', 'partidas')}`;
  }
  /**
   * Ends with the same counted phrase as insightsCoverage and puts the interruption before it, so
   * the user learns that the figures rest on fewer matches.
   */
  insightsPartial(n: number): string {
    return `Carregamento interrompido: calculado sobre ${n} ${zeroOrOneOrOther(n, 'partida', 'partidas')}`;
  }
  /**
   * Both arguments are numbers, so swapping them would still compile. The loaded count comes first
   * and the target second: 40 and 100 give "Carregando partidas: 40 de 100".
   */
  insightsProgress(loaded: number, depth: number): string {
    return `Carregando partidas: ${loaded} de ${depth}`;
  }
  readonly insightsDepth = 'Partidas a contar';
  lastMeeting(ago: string): string {
    return `Último confronto: ${ago}`;
  }
  readonly noMeetings = 'Nenhum confronto nas partidas carregadas';
  showAllRows(n: number): string {
    return `Mostrar todas (${n})`;
  }
  readonly showFewerRows = 'Mostrar menos';
  readonly noInternetConnection = 'Sem conexão com a Internet';
  readonly genericError = 'Erro genérico';
  readonly settingsTitle = 'Configurações';
  readonly settingsLanguage = 'Idioma';
  readonly systemDefault = 'Padrão do sistema';
  readonly settingsTheme = 'Tema';
  readonly themeLight = 'Claro';
  readonly themeDark = 'Escuro';
  readonly settingsStartEdition = 'Edição ao iniciar';
  readonly startEditionLastChosen = 'Última escolhida';
  readonly settingsStartLeaderboard = 'Ranking ao iniciar';
  readonly settingsServiceAddress = 'Endereço do serviço de estatísticas';
  /**
   * Names the two accepted prefixes in the sentence itself. It has to match what the address check
   * accepts, and so does its counterpart in the other language.
   */
  readonly serviceAddressInvalid = 'Digite um endereço que comece com http:// ou https://';
  readonly saveButton = 'Salvar';
  readonly testConnection = 'Testar conexão';
  readonly resetButton = 'Redefinir';
  readonly connectionTesting = 'Testando...';
  readonly connectionAnswered = 'O serviço respondeu';
  readonly connectionUnreachable = 'Nada responde neste endereço';
  connectionStatus(n: number): string {
    return `O serviço respondeu com o status ${n}`;
  }
  readonly connectionUnreadable = 'A resposta não é de um serviço de estatísticas';
  readonly clearStoredData = 'Apagar dados salvos';
  readonly clearStoredDataMessage =
    'Suas configurações, a edição escolhida e todos os outros dados que o app guarda neste dispositivo serão removidos. As telas de boas-vindas voltarão a aparecer na próxima inicialização.';
  readonly clearButton = 'Apagar';
  readonly storedDataCleared = 'Dados salvos apagados';
  readonly licences = 'Licenças';
  readonly licencesIntro = 'Este app inclui os seguintes pacotes de terceiros:';
  appVersion(version: string): string {
    return `Versão ${version}`;
  }
  readonly share = 'Compartilhar';
  readonly linkCopied = 'Link copiado';
  readonly invalidLink = 'Este link não é válido';
  readonly playerNotFound = 'Nenhum jogador encontrado com este perfil';
  readonly lobbyNotFound = 'Esta sala não está mais disponível';
  readonly matchNotFound = 'Partida não encontrada';
  readonly backToTabs = 'Ir para a tela principal';
  readonly lobbyFilters = 'Filtros';
  readonly filterAny = 'Qualquer';
  readonly filterLeaderboard = 'Classificação';
  readonly filterRankedOnly = 'Apenas ranqueadas';
  readonly filterMap = 'Mapa';
  readonly filterServer = 'Região do servidor';
  /**
   * The closing "pelo menos" makes the chosen value a lower bound, so the label only suits a
   * filter that also keeps lobbies with more free slots.
   */
  readonly filterFreeSlots = 'Vagas livres, pelo menos';
  readonly filterHidePassword = 'Ocultar salas com senha';
  readonly filterAverageRating = 'Pontuação média dos jogadores';
  readonly filterRatingFrom = 'De';
  readonly filterRatingTo = 'Até';
  readonly sortBy = 'Ordenar por';
  readonly sortListed = 'Como listadas';
  readonly sortNewest = 'Mais recentes';
  readonly sortMostPlayers = 'Mais jogadores';
  readonly sortFewestFreeSlots = 'Menos vagas livres';
  readonly sortAverageRating = 'Pontuação média';
  readonly filtersHideEverything = 'Seus filtros ocultam todas as salas';
  readonly clearFilters = 'Limpar filtros';
  readonly settingsAlerts = 'Alertas';
  readonly settingsAlertsEnabled = 'Alertas de jogadores seguidos';
  readonly settingsAlertInterval = 'Intervalo de verificação';
  /**
   * Only words the number and converts nothing: 90 gives "90 segundos", not a minute and a half.
   * The caller chooses between this method and durationMinutes.
   */
  durationSeconds(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'segundo', 'segundos')}`;
  }
  durationMinutes(n: number): string {
    return `${n} ${zeroOrOneOrOther(n, 'minuto', 'minutos')}`;
  }
  readonly alertLobbyLikeThis = 'Avise-me quando abrir uma sala assim';
  /**
   * Replaces the offer above once the alert is on, and also says that a tap stops it, so the
   * control showing it must act as a toggle.
   */
  readonly alertLobbyLikeThisOn =
    'Você será avisado quando abrir uma sala assim (toque para parar)';
  readonly alertLobbyLikeThisOpened = 'Abriu uma sala como as que você procura';
}
