/*
 * Supplies the Russian wording for the same set of texts, as read-only fields for fixed texts and
 * as methods for texts with a variable part. Russian nouns take one of three forms after a number,
 * so the counting methods give russianPlural three candidates and place its answer in a sentence.
 * matchDuration relies on durationParts for the split into hours and minutes. Adjectives and case
 * endings are written out by hand to fit their sentence, so a word that is right in one text may
 * be wrong in another. The methods depend on their arguments and not on the fields.
 */
import { AppLocalizations } from './app_localizations';
import { durationParts } from './duration_parts';
import { russianPlural } from './plural_rules';

/** Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * A language code that identifies the locale. It is not a text for the user and stays in Latin
   * letters.
   */
  readonly localeName = 'ru';

  readonly appTitle = 'Tallyhorn';
  readonly lobbiesTab = 'Лобби';
  readonly matchesTab = 'Матчи';
  readonly leaderboardsTab = 'Рейтинги';
  readonly followingTab = 'Подписки';
  /**
   * "Лобби" does not change with case or number, so it stays the same here and in the other texts
   * that use it. The name that follows is inserted as it is.
   */
  followingInLobby(lobbyName: string): string {
    return `В лобби ${lobbyName}`;
  }
  /**
   * The preposition "с" before a clock time means "since", so the argument should be a bare
   * formatted time: "14:30" gives "Играет с 14:30".
   */
  followingPlayingSince(time: string): string {
    return `Играет с ${time}`;
  }
  followingRating(rating: number): string {
    return `Рейтинг ${rating}`;
  }
  /**
   * Begins in lower case as the continuation of a line. The argument must be a complete phrase
   * such as "2 дня назад", already in its right plural form.
   */
  followingLastPlayed(relativeTime: string): string {
    return `последняя игра ${relativeTime}`;
  }
  readonly followingYou = 'Вы';
  readonly followingEmptyTitle = 'Вы пока ни на кого не подписаны';
  readonly followingEmptyText =
    'Откройте страницу игрока и нажмите звезду на панели, чтобы подписаться, или найдите игрока по имени здесь.';
  readonly followingSearchHint = 'Найти игрока по имени';
  readonly followButton = 'Подписаться';
  readonly unfollowButton = 'Отписаться';
  readonly thisIsMe = 'Это я';
  readonly followOptions = 'Действия';
  readonly alertsForPlayer = 'Оповещения об этом игроке';
  readonly alertsOn = 'Оповещения включены';
  readonly alertsOff = 'Оповещения выключены';
  readonly followedMark = 'Вы подписаны';
  alertInLobby(playerName: string): string {
    return `${playerName} в лобби`;
  }
  /**
   * The present tense fits any player. A Russian past tense would need a masculine or feminine
   * ending, and a name alone does not tell which.
   */
  alertStartedMatch(playerName: string): string {
    return `${playerName} начинает матч`;
  }
  readonly alertsExplainerTitle = 'Оповещения';
  /**
   * Says that alerts appear while the app is open and that the permission adds the notification
   * panel. It must keep the same meaning as its Portuguese counterpart, since both describe one
   * behaviour.
   */
  readonly alertsExplainerMessage =
    'Пока Tallyhorn открыт, он сообщает, когда игрок из ваших подписок заходит в лобби или начинает матч. Разрешите уведомления, чтобы эти оповещения появлялись и в панели уведомлений.';
  readonly allowButton = 'Разрешить';
  readonly notNowButton = 'Не сейчас';
  readonly dismissAlert = 'Закрыть';
  readonly welcomeTitle = 'Добро пожаловать';
  readonly welcomeText =
    'Добро пожаловать в Tallyhorn! Это приложение поможет следить за вашим прогрессом в RSW 2 Definitive Edition и RSW 2 HD на ПК.';
  readonly welcomeGamesTitle = 'Игры';
  readonly welcomeGamesText =
    'Смотрите открытые игры прямо в приложении, чтобы собрать сбалансированную команду.';
  readonly stats = 'Статистика';
  readonly welcomeStatsText =
    'Анализируйте свои результаты со временем, чтобы понять, как растёте вы и ваши друзья.';
  readonly startUsingButton = 'НАЧАТЬ ПОЛЬЗОВАТЬСЯ';
  readonly welcomeNext = 'Далее';
  readonly welcomeSkip = 'Пропустить';
  /**
   * Shows the number without adding 1, so counting has to start at 1 on the caller's side.
   */
  welcomeSlideName(n: number): string {
    return `Слайд ${n}`;
  }
  readonly rateDialogTitle = 'Оцените Tallyhorn';
  readonly rateDialogMessage =
    'Если вам нравится Tallyhorn, пожалуйста, уделите немного времени и оставьте отзыв! Это очень нам поможет и займёт не больше минуты.';
  readonly rateButton = 'Оценить';
  readonly rateNoButton = 'Нет, спасибо';
  readonly rateLaterButton = 'Может, позже';
  readonly trackingDialogTitle = 'Персонализированная реклама';
  readonly trackingDialogMessage =
    'Мы верим в открытый доступ к контенту. Реклама помогает нам финансировать сервис и оставлять его бесплатным для всех. Далее мы попросим разрешения использовать идентификатор. Это позволит показывать вам более подходящую рекламу. Вы можете передумать в любой момент.';
  readonly ok = 'ОК';
  readonly advertisedContent = 'Реклама';
  readonly gameDefinitiveEdition = 'Realmsworn 2: Definitive Edition';
  readonly gameHd = 'Realmsworn 2: HD';
  readonly leaderboardUnranked = 'Без рейтинга';
  readonly leaderboardDeathmatch = 'Бой насмерть';
  readonly leaderboardTeamDeathmatch = 'Командный бой насмерть';
  readonly leaderboardRandomMap = 'Случайная карта';
  readonly leaderboardTeamRandomMap = 'Командная случайная карта';
  readonly noResults = 'Ничего не найдено';
  readonly noLobbiesAvailable = 'Нет доступных лобби';
  readonly tryAgain = 'Повторить';
  readonly searchHint = 'Поиск...';
  readonly searchAction = 'Поиск';
  readonly closeSearchAction = 'Закрыть поиск';
  readonly refreshAction = 'Обновить';
  readonly backAction = 'Назад';
  readonly unknownLobbyName = 'Лобби без названия';
  readonly lobbyUpdateError = 'При обновлении лобби произошла ошибка';
  /**
   * The number stands after the noun as a label, not as a count, so "Команда" keeps one form: 1
   * gives "Команда 1" and 5 gives "Команда 5".
   */
  teamName(n: number): string {
    return `Команда ${n}`;
  }
  readonly noTeam = 'Без команды';
  readonly winningTeam = 'Победитель';
  /**
   * Prints the value unrounded and with a decimal point if it has a fraction, where Russian uses a
   * comma. Pass a whole number for a clean label.
   */
  averageRating(n: number): string {
    return `Средний рейтинг: ${n}`;
  }
  readonly lobbyClosed = 'Это лобби больше не открыто';
  updatedAgo(ago: string): string {
    return `Обновлено ${ago}`;
  }
  /**
   * Feminine to agree with "игра". The filter further down uses the plural "рейтинговые" because
   * it speaks of several lobbies.
   */
  readonly ranked = 'Рейтинговая';
  readonly serverWestIndia = 'Индия (запад)';
  readonly serverWestEurope = 'Европа (запад)';
  readonly serverWestUs = 'США (запад)';
  readonly serverEastUs = 'США (восток)';
  readonly serverKoreaCentral = 'Корея (центр)';
  readonly serverWestUk = 'Великобритания (запад)';
  readonly serverSouthEastAsia = 'Юго-Восточная Азия';
  readonly serverSouthBrazil = 'Бразилия (юг)';
  readonly serverCentralIndia = 'Индия (центр)';
  readonly serverSouthEastAustralia = 'Австралия (юго-восток)';
  readonly mapSize = 'Размер карты';
  readonly population = 'Население';
  readonly startingAge = 'Начальная эпоха';
  readonly endingAge = 'Конечная эпоха';
  readonly resources = 'Ресурсы';
  /**
   * Means "victory condition" and labels a lobby setting, while matchWon below is the plain word
   * for a win. Swapping one for the other would give a wrong label.
   */
  readonly victory = 'Условие победы';
  readonly gameSpeed = 'Скорость игры';
  readonly mapVisibility = 'Видимость карты';
  readonly cheats = 'Читы';
  readonly cheatsEnabled = 'Включены';
  readonly cheatsDisabled = 'Выключены';
  /**
   * The feminine ending suits feminine nouns such as "скорость" and "видимость", which label
   * settings above. Resources have their own plural "Обычные" for that reason.
   */
  readonly normal = 'Обычная';
  readonly mapVisibilityExplored = 'Разведана';
  readonly mapVisibilityAllVisible = 'Вся открыта';
  readonly gameSpeedSlow = 'Медленная';
  readonly gameSpeedFast = 'Быстрая';
  readonly gameSpeedShuffle = 'Случайная';
  readonly victoryConquest = 'Завоевание';
  readonly victoryTimeLimit = 'Ограничение по времени';
  readonly victoryScore = 'Очки';
  readonly victoryStandard = 'Стандартная';
  readonly victoryLastMan = 'Последний выживший';
  readonly resourcesNormal = 'Обычные';
  readonly resourcesLow = 'Мало';
  readonly resourcesMedium = 'Средне';
  readonly resourcesHigh = 'Много';
  readonly resourcesHighest = 'Очень много';
  readonly resourcesInfinite = 'Бесконечные';
  readonly resourcesShuffle = 'Случайные';
  readonly ageDark = 'Тёмные века';
  readonly ageFeudal = 'Феодальная эпоха';
  readonly ageCastle = 'Эпоха замков';
  readonly ageImperial = 'Имперская эпоха';
  /**
   * The noun is fixed by hand to fit its number: 2, 3 and 4 take "игрока", while 6 and 8 take
   * "игроков". Editing a number here may mean changing the word after it too.
   */
  readonly mapSizeTiny = 'Крошечная (2 игрока)';
  readonly mapSizeSmall = 'Маленькая (3 игрока)';
  readonly mapSizeMedium = 'Средняя (4 игрока)';
  readonly mapSizeNormal = 'Обычная (6 игроков)';
  readonly mapSizeLarge = 'Большая (8 игроков)';
  readonly mapSizeGiant = 'Гигантская';
  readonly slotAi = 'ИИ';
  readonly slotOpen = 'Открытый слот';
  readonly slotClosed = 'Закрытый слот';
  /**
   * The three forms go in a fixed order: the one used after 1, after 2 to 4, and after 5 and up.
   * So 1 is "1 вылет", 3 is "3 вылета" and 5 is "5 вылетов". Exchanging two arguments still
   * compiles but gives wrong grammar.
   */
  dropsCount(n: number): string {
    return `${n} ${russianPlural(n, 'вылет', 'вылета', 'вылетов')}`;
  }
  streaksCount(n: number): string {
    return `${n} ${russianPlural(n, 'серия', 'серии', 'серий')}`;
  }
  /**
   * The last digit matters in Russian, not just whether there is more than one: 21 reads "21
   * поражение", while 11 reads "11 поражений". A simple test for 1 could not replace the helper.
   */
  lossesCount(n: number): string {
    return `${n} ${russianPlural(n, 'поражение', 'поражения', 'поражений')}`;
  }
  winsCount(n: number): string {
    return `${n} ${russianPlural(n, 'победа', 'победы', 'побед')}`;
  }
  gamesCount(n: number): string {
    return `${n} ${russianPlural(n, 'игра', 'игры', 'игр')}`;
  }
  /**
   * A label with a colon needs no noun after the number, so no plural form has to be chosen here
   * or in the two methods below.
   */
  highestStreaksCount(n: number): string {
    return `Лучшая серия: ${n}`;
  }
  lowestStreaksCount(n: number): string {
    return `Худшая серия: ${n}`;
  }
  highestRating(n: number): string {
    return `Максимум: ${n}`;
  }
  readonly steamProfile = 'Профиль Steam';
  readonly info = 'Информация';
  readonly lastMatches = 'Последние матчи';
  readonly matchWon = 'Победа';
  readonly matchLost = 'Поражение';
  /**
   * The units are abbreviations that do not change with the number, so no plural helper is needed.
   * A split into 2 hours and 5 minutes reads "2 ч 5 мин".
   */
  matchDuration(minutes: number): string {
    const { hours, rest } = durationParts(minutes);
    // With no full hour the untouched argument is shown, as in "45 мин", instead of a text
    // starting with "0 ч".
    return hours === 0 ? `${minutes} мин` : `${hours} ч ${rest} мин`;
  }
  readonly ratingHistory = 'История рейтинга';
  readonly change = 'Изменить';
  lastEntries(n: number): string {
    // Whole phrases are passed because the adjective changes as well as the noun. "Последняя" goes
    // with 1 and also with 21, while the other two phrases share "Последние" and differ only in
    // the noun: 3 gives "Последние 3 записи" and 10 gives "Последние 10 записей".
    return russianPlural(
      n,
      `Последняя ${n} запись`,
      `Последние ${n} записи`,
      `Последние ${n} записей`,
    );
  }
  readonly pickQuantity = 'Выберите количество';
  readonly cancel = 'Отмена';
  readonly noRankedGames = 'Пока нет рейтинговых матчей';
  /**
   * The names come after a colon, so they can stay in their basic form. The caller joins them if
   * there are several.
   */
  couldNotLoad(leaderboards: string): string {
    return `Не удалось загрузить: ${leaderboards}`;
  }
  readonly insightsCivilizations = 'Цивилизации';
  readonly insightsMaps = 'Карты';
  readonly insightsRecentForm = 'Текущая форма';
  readonly headToHead = 'Личные встречи';
  readonly frequentOpponents = 'Частые соперники';
  readonly noKnownResults = 'Пока нет матчей с известным результатом';
  /**
   * Watch the letters: "П" stands for a loss, as in "Поражение", although the win label "Победа"
   * also starts with it. Taking the initials of matchWon and matchLost would make the two marks
   * identical.
   */
  readonly formWin = 'В';
  readonly formLoss = 'П';
  unknownGames(n: number): string {
    return `Неизвестно: ${n}`;
  }
  /**
   * First won picks the set of three words, then n picks the form within that set. With 2 and true
   * the result is "Текущая серия: 2 победы", with 5 and false "Текущая серия: 5 поражений".
   */
  formStreak(n: number, won: boolean): string {
    return `Текущая серия: ${n} ${won ? russianPlural(n, 'победа', 'победы', 'побед') : russianPlural(n, 'поражение', 'поражения', 'поражений')}`;
  }
  /**
   * The sign is not added here, so a gain shows a plus only if the caller's text contains one.
   */
  formRatingChange(change: string): string {
    return `Изменение рейтинга: ${change}`;
  }
  /**
   * The preposition "по" calls for the dative, so these are not the forms used in gamesCount. In
   * this case the second and third forms are the same word, and both must still be passed to fill
   * the three places: 1 gives "по 1 матчу", 3 and 5 give "матчам".
   */
  insightsCoverage(n: number): string {
    return `Подсчитано по ${n} ${russianPlural(n, 'матчу', 'матчам', 'матчам')}`;
  }
  /**
   * Uses the same dative forms as insightsCoverage, so a change to the noun there has to be
   * repeated here.
   */
  insightsPartial(n: number): string {
    return `Загрузка прервана: подсчитано по ${n} ${russianPlural(n, 'матчу', 'матчам', 'матчам')}`;
  }
  /**
   * Order matters, as both arguments are plain numbers: the count already loaded, then the target.
   * With 40 and 100 it reads "Загрузка матчей: 40 из 100".
   */
  insightsProgress(loaded: number, depth: number): string {
    return `Загрузка матчей: ${loaded} из ${depth}`;
  }
  readonly insightsDepth = 'Сколько матчей учитывать';
  lastMeeting(ago: string): string {
    return `Последняя встреча: ${ago}`;
  }
  readonly noMeetings = 'В загруженных матчах встреч нет';
  showAllRows(n: number): string {
    return `Показать все (${n})`;
  }
  readonly showFewerRows = 'Свернуть';
  readonly noInternetConnection = 'Нет подключения к интернету';
  readonly genericError = 'Общая ошибка';
  readonly settingsTitle = 'Настройки';
  readonly settingsLanguage = 'Язык';
  readonly systemDefault = 'Как в системе';
  readonly settingsTheme = 'Тема';
  readonly themeLight = 'Светлая';
  readonly themeDark = 'Тёмная';
  readonly settingsStartEdition = 'Издание при запуске';
  readonly startEditionLastChosen = 'Последнее выбранное';
  readonly settingsStartLeaderboard = 'Рейтинг при запуске';
  readonly settingsServiceAddress = 'Адрес сервиса статистики';
  readonly serviceAddressInvalid = 'Введите адрес, начинающийся с http:// или https://';
  readonly saveButton = 'Сохранить';
  readonly testConnection = 'Проверить соединение';
  readonly resetButton = 'Сбросить';
  readonly connectionTesting = 'Проверка...';
  readonly connectionAnswered = 'Сервис ответил';
  readonly connectionUnreachable = 'По этому адресу никто не отвечает';
  /**
   * Shows the status code as a bare number after the noun, for example 404, and leaves its meaning
   * unexplained.
   */
  connectionStatus(n: number): string {
    return `Сервис ответил со статусом ${n}`;
  }
  readonly connectionUnreadable = 'Ответ получен не от сервиса статистики';
  readonly clearStoredData = 'Удалить сохранённые данные';
  /**
   * Warns that settings, the chosen edition and the rest of the app's data on the device will go,
   * and that the welcome screens return. What clearing really removes has to stay in line with
   * this.
   */
  readonly clearStoredDataMessage =
    'Ваши настройки, выбранное издание и все остальные данные, которые приложение хранит на этом устройстве, будут удалены. При следующем запуске снова появятся приветственные экраны.';
  readonly clearButton = 'Удалить';
  readonly storedDataCleared = 'Сохранённые данные удалены';
  readonly licences = 'Лицензии';
  readonly licencesIntro = 'В приложение входят следующие сторонние пакеты:';
  appVersion(version: string): string {
    return `Версия ${version}`;
  }
  readonly share = 'Поделиться';
  readonly linkCopied = 'Ссылка скопирована';
  readonly invalidLink = 'Эта ссылка недействительна';
  readonly playerNotFound = 'Игрок с таким профилем не найден';
  readonly lobbyNotFound = 'Это лобби больше недоступно';
  readonly matchNotFound = 'Матч не найден';
  readonly backToTabs = 'На главный экран';
  readonly lobbyFilters = 'Фильтры';
  readonly filterAny = 'Любой';
  readonly filterLeaderboard = 'Рейтинговая таблица';
  readonly filterRankedOnly = 'Только рейтинговые';
  readonly filterMap = 'Карта';
  readonly filterServer = 'Регион сервера';
  /**
   * The words after the comma set a minimum, so choosing 2 must also keep lobbies with 3 or more
   * free places.
   */
  readonly filterFreeSlots = 'Свободных мест, не меньше';
  readonly filterHidePassword = 'Скрыть лобби с паролем';
  readonly filterAverageRating = 'Средний рейтинг игроков';
  /**
   * The two range labels are single prepositions meant to stand directly before their values.
   * Reused as standalone headings they would make little sense.
   */
  readonly filterRatingFrom = 'От';
  readonly filterRatingTo = 'До';
  readonly sortBy = 'Сортировка';
  readonly sortListed = 'Как в списке';
  readonly sortNewest = 'Сначала новые';
  readonly sortMostPlayers = 'Больше игроков';
  readonly sortFewestFreeSlots = 'Меньше свободных мест';
  readonly sortAverageRating = 'Средний рейтинг';
  readonly filtersHideEverything = 'Фильтры скрывают все лобби';
  readonly clearFilters = 'Сбросить фильтры';
  readonly settingsAlerts = 'Оповещения';
  readonly settingsAlertsEnabled = 'Оповещения об отслеживаемых игроках';
  readonly settingsAlertInterval = 'Интервал проверки';
  /**
   * The forms are nominative, fit for a value standing alone such as "1 секунда" or "30 секунд".
   * Inside a sentence like "every minute" Russian would need another ending, so this result should
   * not be glued into longer text.
   */
  durationSeconds(n: number): string {
    return `${n} ${russianPlural(n, 'секунда', 'секунды', 'секунд')}`;
  }
  /**
   * Expects a value already in minutes and does no conversion: 2 gives "2 минуты" and 15 gives "15
   * минут".
   */
  durationMinutes(n: number): string {
    return `${n} ${russianPlural(n, 'минута', 'минуты', 'минут')}`;
  }
  readonly alertLobbyLikeThis = 'Сообщить, когда откроется такое лобби';
  /**
   * Shown in place of the offer above while the alert is active. The part in brackets tells the
   * user that a tap turns it off.
   */
  readonly alertLobbyLikeThisOn =
    'Вы получите сообщение, когда откроется такое лобби (нажмите, чтобы отключить)';
  readonly alertLobbyLikeThisOpened = 'Открылось лобби, какое вы ищете';
}
